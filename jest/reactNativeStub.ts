// Node-side tests never render; the few modules that read the platform see a browser.
export const Platform = {
  OS: 'web',
  select<T>(choices: { web?: T; default?: T }): T | undefined {
    return choices.web ?? choices.default;
  },
};
