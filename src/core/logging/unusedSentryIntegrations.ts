// The app never turns on Sentry's session replay or its feedback widget. Metro resolves the
// packages behind them to this file (see metro.config.js), so neither ships in the bundles;
// the names Sentry's own modules take from them stay callable and do nothing.
type UnusedIntegration = { name: string; setupOnce: () => void };

const unused = (name: string) => (): UnusedIntegration => ({ name, setupOnce: () => undefined });

export const replayIntegration = unused('Replay');
export const replayCanvasIntegration = unused('ReplayCanvas');
export const feedbackModalIntegration = unused('FeedbackModal');
export const feedbackScreenshotIntegration = unused('FeedbackScreenshot');
export const buildFeedbackIntegration = () => unused('Feedback');
export const getReplay = (): undefined => undefined;
export const getFeedback = (): undefined => undefined;
export const sendFeedback = (): Promise<never> => Promise.reject(new Error('Sentry feedback is not part of this app'));
