const phone = (platform: string) => ({
  userAgent: `Mozilla/5.0 (${platform}) AppleWebKit/537.36 (KHTML, like Gecko) Mobile Safari/537.36`,
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
});

export const PHONES = {
  android: phone('Linux; Android 13; K'),
  ios: phone('iPhone; CPU iPhone OS 17_4 like Mac OS X'),
  /** It has no push, which keeps the other tests' traffic quiet. */
  other: phone('Linux'),
};
