/**
 * A host name in its ASCII form, as a browser's address bar shows a look-alike: each label that
 * holds a non-ASCII letter becomes "xn--" and its punycode (RFC 3492). The URL parser of a browser
 * does this itself; the one of React Native hands the host back as typed.
 */

const BASE = 36;
const T_MIN = 1;
const T_MAX = 26;
const SKEW = 38;
const DAMP = 700;
const INITIAL_BIAS = 72;
const INITIAL_N = 0x80;

function adapt(delta: number, points: number, first: boolean): number {
  let d = first ? Math.floor(delta / DAMP) : Math.floor(delta / 2);
  d += Math.floor(d / points);
  let k = 0;
  while (d > ((BASE - T_MIN) * T_MAX) / 2) {
    d = Math.floor(d / (BASE - T_MIN));
    k += BASE;
  }
  return k + Math.floor(((BASE - T_MIN + 1) * d) / (d + SKEW));
}

function digit(value: number): string {
  // 0..25 are "a".."z", 26..35 are "0".."9".
  return String.fromCharCode(value < 26 ? value + 97 : value + 22);
}

/** The punycode of one label, without the "xn--" in front. */
export function punycodeOf(label: string): string {
  const codes = Array.from(label, (character) => character.codePointAt(0) ?? 0);
  let output = codes
    .filter((code) => code < 0x80)
    .map((code) => String.fromCharCode(code))
    .join('');
  const basic = output.length;
  let handled = basic;
  if (basic > 0) output += '-';
  let n = INITIAL_N;
  let delta = 0;
  let bias = INITIAL_BIAS;
  while (handled < codes.length) {
    const next = Math.min(...codes.filter((code) => code >= n));
    delta += (next - n) * (handled + 1);
    n = next;
    for (const code of codes) {
      if (code < n) delta += 1;
      if (code !== n) continue;
      let q = delta;
      for (let k = BASE; ; k += BASE) {
        const t = k <= bias ? T_MIN : k >= bias + T_MAX ? T_MAX : k - bias;
        if (q < t) break;
        output += digit(t + ((q - t) % (BASE - t)));
        q = Math.floor((q - t) / (BASE - t));
      }
      output += digit(q);
      bias = adapt(delta, handled + 1, handled === basic);
      delta = 0;
      handled += 1;
    }
    delta += 1;
    n += 1;
  }
  return output;
}

// The full stops that a host name may be written with besides ".".
const LABEL_DOTS = /[\u3002\uff0e\uff61]/g;
const NON_ASCII = /[^\u0000-\u007f]/;

/** A host (with its port, if any) with every non-ASCII label in its "xn--" form. */
export function asciiHost(host: string): string {
  return host
    .normalize('NFC')
    .toLowerCase()
    .replace(LABEL_DOTS, '.')
    .split('.')
    .map((label) => (NON_ASCII.test(label) ? `xn--${punycodeOf(label)}` : label))
    .join('.');
}
