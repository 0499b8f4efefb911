// <Carousel items={banners} height={u(167)} renderItem={(b) => <CoverImage … />} onTap={open}
// resetKey={replies} />: CSS scroll snapping, the current slide at 0.92 of the width, dots.
export { Carousel, type CarouselProps } from './Carousel';
