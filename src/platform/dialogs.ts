// System dialogs: a confirm with message, title and button labels that
// answers with the 1-based index of the pressed button, and an alert. Inside
// the phone's shell they are the shell's own; in a browser they are drawn in
// the page, one at a time. Focus moves into the dialog; Escape dismisses it,
// answering 0, which no handler takes as a yes.

interface ShellNotification {
  confirm(message: string, onAnswer: (buttonIndex: number) => void, title: string, labels: string[]): void;
  alert(message: string, onDismiss: () => void, title?: string, buttonName?: string): void;
}

function shellNotification(): ShellNotification | undefined {
  return (navigator as { notification?: ShellNotification }).notification;
}

interface Pending {
  readonly title: string;
  readonly message: string;
  readonly labels: readonly string[];
  readonly onAnswer: (buttonIndex: number) => void;
}

const waiting: Pending[] = [];
let showing = false;

function showNext(): void {
  const next = waiting.shift();
  if (!next) {
    showing = false;
    return;
  }
  showing = true;
  const returnFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;

  const backdrop = document.createElement('div');
  backdrop.className = 'dialog-backdrop';
  const box = document.createElement('div');
  box.className = 'dialog';
  box.setAttribute('role', next.labels.length > 1 ? 'alertdialog' : 'dialog');
  box.setAttribute('aria-modal', 'true');
  const message = document.createElement('p');
  message.className = 'dialog-message';
  message.id = 'dialog-message';
  message.textContent = next.message;
  box.setAttribute('aria-describedby', message.id);
  if (next.title !== '') {
    const title = document.createElement('h2');
    title.className = 'dialog-title';
    title.id = 'dialog-title';
    title.textContent = next.title;
    box.setAttribute('aria-labelledby', title.id);
    box.append(title);
  } else {
    box.setAttribute('aria-label', next.message);
  }
  const buttons = document.createElement('div');
  buttons.className = 'dialog-buttons';
  box.append(message, buttons);
  backdrop.append(box);

  const answer = (index: number): void => {
    backdrop.remove();
    returnFocus?.focus({ preventScroll: true });
    try {
      next.onAnswer(index);
    } finally {
      showNext();
    }
  };
  next.labels.forEach((label, index) => {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'dialog-button';
    button.textContent = label;
    button.addEventListener('click', () => {
      answer(index + 1);
    });
    buttons.append(button);
  });
  // The dialog keeps its keys: Escape dismisses it and never reaches the back key.
  box.addEventListener('keydown', (event) => {
    event.stopPropagation();
    if (event.key === 'Escape') {
      event.preventDefault();
      answer(0);
    } else if (event.key === 'Tab') {
      const focusable = Array.from(buttons.children) as HTMLElement[];
      const at = focusable.indexOf(document.activeElement as HTMLElement);
      const step = event.shiftKey ? -1 : 1;
      event.preventDefault();
      focusable[(at + step + focusable.length) % focusable.length]?.focus();
    }
  });
  document.body.append(backdrop);
  (buttons.firstElementChild as HTMLElement | null)?.focus({ preventScroll: true });
}

function enqueue(pending: Pending): void {
  waiting.push(pending);
  if (!showing) showNext();
}

/**
 * Asks a question. `onAnswer` gets the 1-based index of the pressed button,
 * or 0 when the dialog was dismissed without one.
 */
export function confirmDialog(
  message: string,
  onAnswer: (buttonIndex: number) => void,
  title: string,
  labels: readonly string[],
): void {
  const shell = shellNotification();
  if (shell) shell.confirm(message, onAnswer, title, [...labels]);
  else enqueue({ title, message, labels, onAnswer });
}

/** Tells the user something; `onDismiss` runs once it has been dismissed. */
export function alertDialog(message: string, onDismiss: () => void = () => undefined, title = ''): void {
  const shell = shellNotification();
  if (shell) shell.alert(message, onDismiss, title === '' ? undefined : title);
  else enqueue({ title, message, labels: ['OK'], onAnswer: onDismiss });
}
