// A style sheet is a file of the web build (metro.config.js): importing one gives its address.
declare module '*.css' {
  const href: string;
  export default href;
}
