import { expect, type Locator, type Page } from '@playwright/test';

type Box = Record<'x' | 'y' | 'width' | 'height' | 'right' | 'bottom', number>;

/** Where an element lies in the window, in rpx, once any animation that moves it is over. */
export function boxOf(locator: Locator): Promise<Box> {
  return locator.evaluate(async (element) => {
    await Promise.all(
      element
        .closest('[role=dialog]')
        ?.getAnimations()
        .map(({ finished }) => finished) ?? [],
    );
    const sides = Object.entries<number>(element.getBoundingClientRect().toJSON());
    return Object.fromEntries(sides.map(([side, px]) => [side, (px * 750) / innerWidth])) as Box;
  });
}

/** Expects the given sides and sizes, each to within half an rpx. */
export async function expectBox(locator: Locator, expected: Partial<Box>): Promise<void> {
  const near = Object.entries(expected).map(([side, length]) => [side, expect.closeTo(length, 0)]);
  expect(await boxOf(locator), String(locator)).toMatchObject(Object.fromEntries(near));
}

export async function expectPicturesLoaded(page: Page): Promise<void> {
  const missing = (images: HTMLImageElement[]) => images.filter((image) => !image.naturalWidth).map(({ src }) => src);
  await expect.poll(() => page.locator('img').evaluateAll(missing)).toEqual([]);
}
