/** The build turns an imported stylesheet into its finished text. */
declare module '*.css' {
  const css: string;
  export default css;
}
