import { expect, test } from '@playwright/test';

// The presentation video must play and loop in the browser the tests use: WebM first, so that a
// Chromium built without H.264 still has a source it can play; MP4 for the others.
test('the presentation video plays and loops', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => {
    const video = document.createElement('video');
    video.id = 'video-under-test';
    video.muted = true;
    video.loop = true;
    video.playsInline = true;
    for (const [src, type] of [
      ['assets/videos/QVL_VIDEO_ORIZZONTALE.webm', 'video/webm'],
      ['assets/videos/QVL_VIDEO_ORIZZONTALE.mp4', 'video/mp4'],
    ] as const) {
      const source = document.createElement('source');
      source.src = `/${src}`;
      source.type = type;
      video.append(source);
    }
    document.body.append(video);
    // Count the jumps back to the start: with loop set, no 'ended' event fires.
    (window as unknown as { loops: number }).loops = 0;
    let previous = 0;
    video.addEventListener('timeupdate', () => {
      if (video.currentTime + 1 < previous) (window as unknown as { loops: number }).loops++;
      previous = video.currentTime;
    });
    void video.play();
  });

  const video = page.locator('#video-under-test');
  await page.waitForFunction(() => {
    const v = document.getElementById('video-under-test') as HTMLVideoElement | null;
    return v !== null && v.currentTime > 0.5;
  });
  expect(await video.evaluate((v: HTMLVideoElement) => [v.videoWidth, v.videoHeight])).toEqual([
    1280, 720,
  ]);
  const duration = await video.evaluate((v: HTMLVideoElement) => v.duration);
  expect(duration).toBeGreaterThan(12);
  expect(duration).toBeLessThan(18);

  // Jump near the end so that the loop comes without waiting a whole run.
  await video.evaluate((v: HTMLVideoElement) => {
    v.currentTime = v.duration - 1;
  });
  await page.waitForFunction(() => (window as unknown as { loops: number }).loops > 0, null, {
    timeout: 15_000,
  });
  await page.waitForFunction(() => {
    const v = document.getElementById('video-under-test') as HTMLVideoElement;
    return !v.paused && v.currentTime > 0.2 && v.currentTime < 5;
  });
});
