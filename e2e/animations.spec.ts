import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './support/fixtures';

const folder = join(__dirname, '..', 'assets', 'animations');
const files = readdirSync(folder).filter((f) => f.endsWith('.json'));

type LottieWindow = Window & {
  lottie: {
    loadAnimation(options: object): {
      totalFrames: number;
      goToAndStop(frame: number, isFrame: boolean): void;
      addEventListener(event: string, cb: () => void): void;
      destroy(): void;
    };
  };
};

test('every animation loads and plays in lottie-web without an error', async ({ page }) => {
  await page.setContent('<div id="stage" style="width:256px;height:256px"></div>');
  await page.addScriptTag({
    path: join(__dirname, '..', 'node_modules/lottie-web/build/player/lottie.min.js'),
  });
  for (const file of files) {
    const animationData = JSON.parse(readFileSync(join(folder, file), 'utf8'));
    const result = await page.evaluate((data) => {
      const { lottie } = window as unknown as LottieWindow;
      const errors: string[] = [];
      const stage = document.getElementById('stage')!;
      const anim = lottie.loadAnimation({
        container: stage,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData: data,
      });
      for (const event of ['error', 'data_failed'])
        anim.addEventListener(event, () => errors.push(event));
      for (let f = 0; f < anim.totalFrames; f += 5) anim.goToAndStop(f, true);
      const drawn = stage.querySelectorAll('path').length;
      anim.destroy();
      return { errors, frames: anim.totalFrames, drawn };
    }, animationData);
    expect(result.errors, file).toEqual([]);
    expect(result.frames, file).toBeGreaterThan(0);
    expect(result.drawn, file).toBeGreaterThan(0);
  }
});
