import { colourFor, svgText } from './svgText';

/** Up to two capital letters for a name: given and family name, skipping "van", "de" and the like. */
export function initials(name: string): string {
  const [family, given] = name.includes(',') ? name.split(',', 2).map((part) => part.trim()) : [null, name];
  const words = [given ?? '', family ?? ''].join(' ').split(/\s+/).filter(Boolean);
  const capitalised = words.filter((word) => word[0] !== word[0].toLowerCase());
  const chosen = capitalised.length > 0 ? capitalised : words;
  const letters = chosen.length > 1 ? [chosen[0], chosen[chosen.length - 1]] : chosen;
  return letters.map((word) => word[0].toUpperCase()).join('') || '?';
}

/** A round picture with the person's initials, for persons who have a photo address. */
export function avatarSvg(personId: string, name: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <circle cx="128" cy="128" r="128" fill="${colourFor(personId)}"/>
  <text x="128" y="160" font-family="DejaVu Sans, sans-serif" font-size="96" font-weight="bold" text-anchor="middle" fill="#ffffff">${svgText(initials(name))}</text>
</svg>`;
}
