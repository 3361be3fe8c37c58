/*
 * Hands the home-screen shortcuts to the system and passes on launches through them; an item's
 * type travels as the action's id.
 */
import * as QuickActions from 'expo-quick-actions';

import { ignoreFailure } from '@/ignore-failure';

import type { ShortcutService } from './shortcuts.types';

export const shortcuts = {
  show(items) {
    QuickActions.setItems(
      items.map((item) => ({ id: item.type, title: item.title, icon: item.icon })),
    ).catch(ignoreFailure('without the shortcut the app opens the same way'));
  },
  listen(onShortcut) {
    QuickActions.addListener((action) => onShortcut(action.id));
    // The action that started the app is passed on before `listen` returns.
    if (QuickActions.initial) onShortcut(QuickActions.initial.id);
  },
} satisfies ShortcutService;
