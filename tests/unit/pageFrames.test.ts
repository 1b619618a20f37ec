/*
 * Renders the frame of each catalogued and static page and checks its markup. A page name is
 * turned into settings by frameSettingsOf, the settings into markup by renderFrame, and the markup
 * into a fragment that the tests query. Names without a frame must give undefined.
 */
import { describe, expect, it } from 'vitest';
import { screenCatalogue } from '../../src/screens/catalogue.ts';
import { frameSettingsOf } from '../../src/screens/pageFrames.ts';
import { staticPages } from '../../src/screens/staticPages.ts';
import { renderFrame } from '../../src/shell/frame.ts';

const pages = [...Object.keys(screenCatalogue), ...Object.keys(staticPages)];

/** The frame's markup, parsed inert (its frames load nothing). */
function frameOf(name: string): DocumentFragment {
  const settings = frameSettingsOf(name);
  // Stops with the page's name if a listed page has no settings.
  if (!settings) throw new Error(`no frame for ${name}`);
  const template = document.createElement('template');
  template.innerHTML = renderFrame(settings);
  return template.content;
}

describe('the frame of every page', () => {
  it.each(pages)('%s holds each id once', (name) => {
    const ids = Array.from(frameOf(name).querySelectorAll('[id]'), (el) => el.id);
    // Keeps second and later occurrences, so a failure prints the repeated ids themselves.
    expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);
  });

  it('is found only for the pages that have one', () => {
    // Plain objects inherit a 'constructor' property, so a lookup by bare key would find a
    // function here instead of nothing.
    expect(frameSettingsOf('constructor')).toBeUndefined();
    expect(frameSettingsOf('cari')).toBeUndefined();
  });

  it('parks every panel of the football screens below the screen', () => {
    for (const name of ['berita', 'foto', 'feature']) {
      const panels = Array.from(frameOf(name).querySelectorAll('.panel'));
      // The exact list also fixes the number of panels at three.
      expect(panels.map((panel) => panel.classList.contains('panel-rise'))).toEqual([true, true, true]);
    }
  });

  it('leads nowhere from the footer of a page without a script', () => {
    for (const name of Object.keys(staticPages)) {
      expect(frameOf(name).querySelectorAll('#footer [href]')).toHaveLength(0);
    }
  });
});
