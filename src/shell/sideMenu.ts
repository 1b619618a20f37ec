/** A tap on a group head of the side menu opens or closes its group. */
export function toggleMenuGroup(head: HTMLElement): void {
  head.closest('.drop-down')?.classList.toggle('closed');
}
