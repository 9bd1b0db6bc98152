// The picture carousel's state: only its swipe hint.

export interface CarouselState {
  showSwipeHint: boolean;
}

export function initialCarouselState(): CarouselState {
  return { showSwipeHint: true };
}
