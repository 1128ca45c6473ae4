/** Just enough of a browser's cookie store for one host. */
export class CookieJar {
  private readonly cookies = new Map<string, string>();

  takeFrom(response: Response): void {
    for (const line of response.headers.getSetCookie()) {
      const [pair = '', ...attributes] = line.split(';');
      // Splits at the first "=", so a value may contain more of them: "sid=a=b" gives the name
      // "sid" and the value "a=b".
      const separator = pair.indexOf('=');
      const name = pair.slice(0, separator).trim();
      const value = pair.slice(separator + 1).trim();
      const expired = attributes.some((attribute) => {
        const [key, date] = attribute.split('=');
        return key?.trim().toLowerCase() === 'expires' && Date.parse(date ?? '') <= Date.now();
      });
      // An empty value or a past expiry deletes the cookie. A missing or unreadable date parses to
      // NaN, which fails the comparison, so that cookie stays.
      if (expired || value === '') this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
  }

  header(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }
}
