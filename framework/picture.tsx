import { h } from 'preact';
import { PagePath } from './container.tsx';

const fits = {
  /** Keeps the width that the stylesheet gives; the height follows from the picture's proportions. */
  width: { height: 'auto' },
  /** Covers the box that the stylesheet gives, with its proportions kept. */
  cover: { objectFit: 'cover' },
};

interface Props {
  /** A full address, a path from the build's public path ("/…"), or a path from the page's own. */
  src: string;
  /** Left out, the picture is decoration. */
  alt?: string;
  class?: string;
  fit?: keyof typeof fits;
  /** With "lazy" the page's first frame goes ahead of the picture. */
  loading?: 'lazy';
}

export function Picture({ src, alt = '', class: className, fit, loading }: Props) {
  return (
    <PagePath.Consumer>
      {(pagePath) => (
        <img class={className} loading={loading} src={locate(src, pagePath)} alt={alt} style={fit && fits[fit]} />
      )}
    </PagePath.Consumer>
  );
}

// Left to the browser, "/" would be the phone's root when the build is opened from a file.
function locate(src: string, pagePath: string): string {
  if (/^([a-z][a-z\d+.-]*:|\/\/)/i.test(src)) return src;
  const path = src.startsWith('/') ? src.slice(1) : pagePath.replace(/[^/]*$/, '') + src;
  return screenkitConfig.publicPath + path;
}
