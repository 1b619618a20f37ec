/*
 * Checks the page-drawn dialogs through the DOM: what they show, what a button or Escape answers,
 * and that a second one waits for the first. The helpers find buttons by their visible label, as a
 * user would.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alertDialog, confirmDialog } from '../../src/platform/dialogs.ts';

const buttons = (): HTMLButtonElement[] => Array.from(document.querySelectorAll<HTMLButtonElement>('.dialog-button'));
const press = (label: string): void => {
  // A label that is not there presses nothing; the expectation after it then fails.
  buttons().find((button) => button.textContent === label)?.click();
};

describe('dialogs drawn in the page', () => {
  afterEach(() => {
    // Removes dialogs that a test leaves open, so the next test's queries do not find them.
    document.body.replaceChildren();
  });

  it('answers a confirm with the 1-based index of the pressed button', () => {
    const onAnswer = vi.fn();
    confirmDialog('Yakin keluar aplikasi ?', onAnswer, 'Lumivra', ['Ya', 'Tidak']);
    expect(document.querySelector('.dialog-title')?.textContent).toBe('Lumivra');
    expect(document.querySelector('.dialog-message')?.textContent).toBe('Yakin keluar aplikasi ?');
    expect(buttons().map((button) => button.textContent)).toEqual(['Ya', 'Tidak']);
    // The first button has the focus. The Escape test relies on this, since it sends its key from
    // the focused element.
    expect(document.activeElement?.textContent).toBe('Ya');
    press('Tidak');
    expect(onAnswer).toHaveBeenCalledWith(2);
    expect(document.querySelector('.dialog')).toBeNull();
  });

  it('answers 0 on Escape, and the key never reaches the back key', () => {
    const onAnswer = vi.fn();
    const backKey = vi.fn();
    // Stands for a back-key listener on the document, which a bubbling key reaches unless the
    // dialog stops it on the way.
    document.addEventListener('keydown', backKey);
    confirmDialog('Pesan', onAnswer, 'Judul', ['Ya', 'Tidak']);
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    // Removed before the expectations, so a failing one cannot leave the listener behind for later
    // tests.
    document.removeEventListener('keydown', backKey);
    expect(onAnswer).toHaveBeenCalledWith(0);
    expect(backKey).not.toHaveBeenCalled();
  });

  it('shows one dialog at a time, in the order asked', () => {
    const seen: string[] = [];
    alertDialog('pertama', () => seen.push('pertama'));
    alertDialog('kedua', () => seen.push('kedua'));
    expect(document.querySelectorAll('.dialog')).toHaveLength(1);
    press('OK');
    // No waiting is needed: the press closes the first dialog and draws the second within the same
    // call.
    expect(document.querySelector('.dialog-message')?.textContent).toBe('kedua');
    press('OK');
    expect(seen).toEqual(['pertama', 'kedua']);
  });

  it('shows outside text as text', () => {
    alertDialog('<img src=x onerror="window.hacked=1">');
    expect(document.querySelector('.dialog img')).toBeNull();
    expect(document.querySelector('.dialog-message')?.textContent).toBe('<img src=x onerror="window.hacked=1">');
  });
});
