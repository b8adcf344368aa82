import { bundle, type Selector, type SelectorComponent, transform } from 'lightningcss';

const targets = { chrome: 64 << 16, safari: 12 << 16, ios_saf: 12 << 16 };

/**
 * A stylesheet as it ships: `rpx` converted, lowered and minified. With a page name, its rules reach
 * only into that page, and `:scope` stands for the page itself.
 */
export function compileStyles(filename: string, pageName?: string): string {
  try {
    const { code } = bundle({
      filename,
      visitor: {
        Token: {
          dimension: ({ unit, value }) =>
            unit === 'rpx' ? { type: 'length', value: { unit: 'vw', value: (value / 750) * 100 } } : undefined,
        },
        Selector: (selector) => (pageName ? confine(selector, pageName) : undefined),
      },
    });
    // A second pass, since a declaration that holds an unknown unit is neither lowered nor minified.
    return transform({ filename, code, targets, minify: true }).code.toString();
  } catch (error) {
    const { message, fileName = filename, loc } = error as Error & { fileName?: string; loc?: { line: number } };
    throw new Error(`${fileName}${loc ? `:${loc.line}` : ''}: ${message}`);
  }
}

function confine(selector: Selector, pageName: string): Selector {
  const page: SelectorComponent = {
    type: 'attribute',
    name: 'data-page',
    operation: { operator: 'equal', value: pageName },
  };
  const [first, ...rest] = selector;
  if (first?.type === 'pseudo-class' && first.kind === 'scope') return [page, ...rest];
  return [page, { type: 'combinator', value: 'descendant' }, ...selector];
}
