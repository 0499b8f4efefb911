// How far beyond the screen the virtualised lists draw their rows, in CSS pixels. Rows come in
// chunks: once the drawn rows run out, the next `main` pixels in the direction of the scroll are
// drawn in one go, so most frames of a scroll draw no row at all. The margin keeps rows ready just
// outside the screen in both directions.
export const LIST_VIEWPORT_MARGIN = { top: 100, bottom: 200 } as const;
export const LIST_OVERSCAN = { main: 500, reverse: 200 } as const;
// A grid draws its lines one at a time, as they come within the margin: a line of cells drawn in
// one piece fits between two frames, where a chunk of several lines made a frame late.
export const GRID_VIEWPORT_MARGIN = { top: 100, bottom: 400 } as const;
export const GRID_OVERSCAN = { main: 0, reverse: 0 } as const;
