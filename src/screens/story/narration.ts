import { parseDuration } from './bridge_rules';
import type { WorldPorts } from './world_ports';

/** "*" marks a line break in the captions the page sends. */
export const captionOf = (text: string) => text.replaceAll('*', '\n');

/** The caption of the page's narrations: a new one replaces the old one and its hide timer. */
export class NarrationCaption {
  subtitleText = '';
  isSubtitleVisible = false;
  private subtitleTimer: (() => void) | null = null;

  constructor(private readonly ports: WorldPorts) {}

  show(text: string, durationText: string): void {
    const caption = captionOf(text);
    this.subtitleText = caption;
    this.subtitleTimer?.();
    this.subtitleTimer = null;
    if (caption !== '') this.isSubtitleVisible = true;
    this.ports.update();
    // A duration that is no number leaves the caption up until the next one replaces it.
    const ms = parseDuration(durationText);
    if (ms === null) return;
    this.subtitleTimer = this.ports.later(ms, () => {
      this.isSubtitleVisible = false;
      this.ports.update();
    });
  }

  hide(): void {
    this.isSubtitleVisible = false;
  }
}
