// Runs inside the page that is measured, ahead of the page's own scripts.

declare global {
  var probes: { drawnAt: typeof drawnAt; framesToShow: typeof framesToShow; play: typeof play };
}

const nextFrame = () => new Promise(requestAnimationFrame);
const nextTask = () => new Promise((resolve) => setTimeout(resolve));
const riddle = (no: number) => ({ no, title: `谜面${no}`, daan1: '甲', daan2: '乙', daan3: '丙', correct: 1 });

function find(selector: string): HTMLElement {
  const element = document.querySelector<HTMLElement>(selector);
  if (!element) throw new Error(`The page has no ${selector}`);
  return element;
}

/** Milliseconds from the opening of the file to the end of the first frame that holds a button. */
const drawnAt = (async () => {
  // Watched for, since asking at every frame would add frames that the page itself never draws.
  await new Promise<void>((resolve) => {
    const watcher = new MutationObserver(() => {
      if (!document.querySelector('button')) return;
      watcher.disconnect();
      resolve();
    });
    watcher.observe(document, { childList: true, subtree: true });
  });
  await nextFrame();
  // Urgent, so that it runs right after the frame and not behind whatever else is waiting.
  return scheduler.postTask(() => performance.now(), { priority: 'user-blocking' });
})();

/** Which frame after a tap first holds the popup, and which after a record the riddle: the worst of many. */
async function framesToShow() {
  async function count(act: () => void, isShown: () => boolean): Promise<number> {
    await nextTask();
    act();
    for (let frames = 1; ; frames++) {
      await nextFrame();
      if (isShown()) return frames;
    }
  }
  const popup: number[] = [];
  const record: number[] = [];
  for (let no = 0; no < 30; no++) {
    record.push(
      await count(
        () => window.jsQuestion?.(riddle(no)),
        () => find('.riddle').textContent === riddle(no).title,
      ),
    );
    popup.push(
      await count(
        () => answer(no),
        () => Boolean(document.querySelector('[role=dialog]')?.clientHeight),
      ),
    );
    find('[role=dialog] button').click();
  }
  return { popup: Math.max(...popup), record: Math.max(...record) };
}

function answer(round: number): void {
  document.querySelectorAll<HTMLElement>('.answer button')[round % 3]?.click();
}

/** Plays rounds of riddle, balances, answer and advert, with a relaunch before each tenth. */
async function play(rounds: number): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    if (round % 10 === 0) {
      window.loginOk?.();
      do await nextFrame();
      while (!document.querySelector('.answer'));
    }
    window.jsQuestion?.(riddle(round));
    window.getUserInfo?.({ coin: round, money: round });
    answer(round);
    await nextTask();
    find('[role=dialog] button').click();
    await nextTask();
  }
  // The toast goes, so that each call leaves the page in the same state.
  window.jsQuestion?.(riddle(0));
  await nextFrame();
}

window.android = { wxLoginLoad() {}, androidQuestion() {}, showAd: () => '广告' };
window.probes = { drawnAt, framesToShow, play };

export {};
