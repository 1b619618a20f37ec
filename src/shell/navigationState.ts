// `NavigationState`: which panel is on top, kept in the hidden field
// `navigasi` and read and written at once (no queue, no notification).
// Openers and closers move it through the transition table (transitions.ts).
import { setValue, valueOf } from '../platform/dom.ts';

export const NavigationState = {
  NoPanel: '',
  ArticleOpen: 'detail',
  SearchOpen: 'search',
  SearchArticleOpen: 'search#detail',
  PhotoOpen: 'Foto',
} as const;

export type NavigationState = (typeof NavigationState)[keyof typeof NavigationState];

const values: readonly string[] = Object.values(NavigationState);

/** The state now; a value the app never writes reads as no panel. */
export function navigationState(): NavigationState {
  const value = valueOf('navigasi');
  return values.includes(value) ? (value as NavigationState) : NavigationState.NoPanel;
}

export function setNavigationState(state: NavigationState): void {
  setValue('navigasi', state);
}
