/** The debug log. It avoids `console.debug`, which developer tools hide by default. */
export const logger = {
  debug: (value: unknown): void => console.log(value),
  error: (value: unknown): void => console.error(value),
};
