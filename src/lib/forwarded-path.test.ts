/*
 * Checks which navigation paths are let through to a server that shares the app's origin, by
 * running the patterns built from a setting against sample paths.
 */
import { forwardedPathPatterns } from './forwarded-path';

const matches = (setting: string | undefined, path: string) =>
  forwardedPathPatterns(setting).some((pattern) => pattern.test(path));

describe('forwardedPathPatterns', () => {
  // Spaces and trailing slashes are trimmed from the setting, and a match must end at a slash or
  // the end of the path, which keeps "/builder-serverless/" out. The dot in "/b.s" is escaped, so
  // it does not match "x". A full address or a "//" start yields no pattern.
  it.each([
    ['/builder-server', '/builder-server/hub/developer', true],
    ['/builder-server/', '/builder-server', true],
    [' /builder-server ', '/builder-server/ping', true],
    ['/builder-server', '/builder-serverless/', false],
    ['/builder-server', '/', false],
    ['/b.s', '/bxs/hub', false],
    ['https://builder.example.com', '/hub/developer', false],
    ['//builder.example.com', '/builder.example.com/x', false],
    ['', '/anything', false],
    [undefined, '/anything', false],
  ])('setting %j, path %s: let through %s', (setting, path, expected) => {
    expect(matches(setting, path)).toBe(expected);
  });
});
