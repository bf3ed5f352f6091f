/** The shop's own address once it listens, for the absolute URLs its records carry. */
let origin = 'http://127.0.0.1';

export function setOrigin(url: string): void {
  origin = url.replace(/\/$/, '');
}

/** An absolute address on the shop for a root-relative path such as "/images/p1.png". */
export function shopUrl(path: string): string {
  return `${origin}${path.startsWith('/') ? '' : '/'}${path}`;
}
