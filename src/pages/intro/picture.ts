// The introduction's picture: a square with WebP copies at its width, at three quarters
// and at half of it, shown 45 % of the window high.

export const INTRO_PICTURE = { path: 'assets/intro.png', width: 800, sizes: '45vh' } as const;
