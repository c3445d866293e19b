// Whether this build carries the developers' tools: the `?test` hooks and autoplay, the cheat panel.
// The dev server, the headless runs and the build made for tests (`vite build --mode test`) have
// them; the release build (`npm run build`) does not, and its bundle holds none of their code.
declare const __DEV_TOOLS__: boolean | undefined;

export const DEV_TOOLS: boolean = typeof __DEV_TOOLS__ === 'undefined' ? true : __DEV_TOOLS__;
