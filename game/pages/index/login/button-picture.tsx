import { h } from '#framework';

/** The strokes of 微, 信, 登 and 录, each in a square of 100. */
const lettering = [
  'M23 8Q17 20 5 28M24 33Q17 48 3 58M16 46V94M33 14V32H59V14M46 7V32M31 46H59M38 59V72Q38 84 30 91M38 59H53V82L60 77M77 7Q74 28 67 44M74 28H97M90 28Q88 72 63 94M71 42Q78 76 97 93',
  'M28 7Q20 32 5 50M19 34V94M62 6L66 16M35 22H95M43 38H87M43 52H87M43 67H87V92H43Z',
  'M16 12H42Q32 38 6 51M15 25L24 33M53 8Q64 36 95 49M75 10L63 21M88 22L75 33M36 40H64M27 53H73V70H27Z M34 79L38 90M66 79L62 90M10 93H90',
  'M20 10H77V42M24 26H77M6 42H94M50 42V88Q50 95 37 93M17 54L30 64M10 86L41 69M83 54L65 66M52 52Q66 78 92 87',
];

/** Drawn in the page, since start-up would otherwise wait for one more file and for a document to hold it. */
export function ButtonPicture() {
  return (
    <svg viewBox="0 0 218 87" fill="none" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true">
      <rect y="7" width="218" height="80" rx="40" fill="#1c8a48" />
      <rect width="218" height="80" rx="40" fill="#2bb45f" />
      <path d="M26 17q7-8 20-8h30" stroke="#8fe6ae" stroke-width="4" />
      <path d="M39 25c-11 0-19 7-19 15c0 5 3 9 7 12l-2 7l8-4l6 1c11 0 19-7 19-16c0-8-8-15-19-15z" fill="#fff" />
      <path d="M31 40h.1M39 40h.1M47 40h.1" stroke="#2bb45f" stroke-width="4.5" />
      {lettering.map((strokes, position) => (
        <path
          key={strokes}
          d={strokes}
          stroke="#fff"
          stroke-width="9"
          transform={`translate(${66 + position * 34} 24) scale(.31)`}
        />
      ))}
    </svg>
  );
}
