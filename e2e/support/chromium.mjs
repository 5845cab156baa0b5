// How every browser here is started: Debian's Chromium, headless, kept off
// the network at start, at a phone's size.
export const CHROMIUM_ARGS = ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-gpu'];

export const VIEWPORT = { width: 390, height: 844 };
