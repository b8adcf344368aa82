import { goBack } from '#framework';

export type HowToPlay = ReturnType<typeof createHowToPlay>;

export interface Item {
  num: number;
  text: string;
  showImg: string;
}

const list: Item[] = [
  { num: 1, text: '读谜面，从三个答案中选出谜底。', showImg: '/static/imags/player/choose.svg' },
  { num: 2, text: '答对了，看视频就能获得金币奖励。', showImg: '/static/imags/player/reward.svg' },
  { num: 3, text: '答错了，看视频复活并揭晓答案。', showImg: '/static/imags/player/revive.svg' },
  { num: 4, text: '点右上角的红包，看视频抽现金。', showImg: '/static/imags/player/cash-draw.svg' },
];

export function createHowToPlay() {
  return {
    list,
    /** The notch strip is as high as the navigation bar that lies over it, so the app bar shows below both. */
    height: '44px',
    goback: () => goBack(),
  };
}
