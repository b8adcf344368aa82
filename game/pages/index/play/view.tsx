import { Fragment, h, Picture } from '#framework';
import type { HowToPlay, Item } from './screen.ts';

export function View({ list, height, goback }: HowToPlay) {
  return (
    <>
      <div class="notch" style={{ height }} />
      <div class="app-bar" style={{ top: height }}>
        <button type="button" class="back" onClick={goback}>
          <Picture src="/static/imags/player/back.svg" alt="返回" fit="cover" />
        </button>
        玩法
      </div>
      <div style={{ height }} />
      <div class="app-bar-spacer" />
      <h1>基础玩法</h1>
      <ol class="rules">{list.map(ItemRow)}</ol>
    </>
  );
}

function ItemRow({ num, text, showImg }: Item, position: number) {
  const parts = [
    <div class="column" key="text">
      <b class="badge">{num}</b>
      <p>{text}</p>
    </div>,
    <Picture class="picture" key="picture" src={showImg} fit="width" />,
  ];
  return <li>{position % 2 === 0 ? parts : parts.reverse()}</li>;
}
