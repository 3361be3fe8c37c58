/* eslint-disable @typescript-eslint/no-require-imports -- each case starts with the modules afresh */
import { languages } from './languages';

// Each test starts as a page does: the texts' chunk not yet run.
type Modules = {
  texts: typeof import('./loaded-texts');
  store: typeof import('./locale-store');
};
function freshModules(): Modules {
  // Empties the module registry, so that the texts and the pending fetch held inside loaded-texts
  // start over. Both modules are required after it and so share one fresh registry; a store
  // required before it would read another copy's texts.
  jest.resetModules();
  return {
    texts: require('./loaded-texts') as Modules['texts'],
    store: require('./locale-store') as Modules['store'],
  };
}

const german = languages.find((l) => l.displayName === 'Deutsch')!.locale;

describe('the texts chunk', () => {
  afterEach(() => jest.dontMock('./local-texts'));

  it('shows keys as written until it has run, then every language', async () => {
    const { texts, store } = freshModules();
    store.setLocale(german);
    expect(texts.isTextKey('Settings')).toBe(false);
    expect(store.translate('Settings')).toBe('Settings');

    await texts.loadTexts();
    expect(texts.isTextKey('Settings')).toBe(true);
    expect(texts.isTextKey('not a text of the app')).toBe(false);
    expect(store.translate('Settings')).toBe('Einstellungen');
  });

  it('can be fetched again after a failed fetch', async () => {
    const { texts, store } = freshModules();
    // Unlike jest.mock, doMock is not hoisted, so it takes effect here, ahead of the import that
    // loadTexts makes when called.
    jest.doMock('./local-texts', () => {
      throw new Error('chunk not found');
    });
    await expect(texts.loadTexts()).rejects.toThrow('chunk not found');
    expect(texts.isTextKey('Settings')).toBe(false);

    jest.dontMock('./local-texts');
    // Works only because the rejection cleared the pending promise; otherwise this call would
    // return the same failed one.
    await texts.loadTexts();
    store.setLocale(german);
    expect(store.translate('Settings')).toBe('Einstellungen');
  });
});
