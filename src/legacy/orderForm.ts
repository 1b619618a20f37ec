// The item order form: rows of code, name, unit, price, quantity and line
// total under a grand total. Rows are numbered by one counter that only
// grows: a row number is never used twice, and a delete uses one up too.
import { delegateTap, element, onTap, setValue, valueOf, byId } from '../platform/dom.ts';
import { formatField, readAmount } from '../platform/currencyField.ts';
import deleteIcon from './img/iconDelete.gif';

/** Rows 2 to this number can be added (row 1 is the page's own). */
const lastRow = 10;

let counter = 1;

const rowName = (row: number): string => `[${String(row)}]`;

/** A row's field: its base name followed by the row name, e.g. "harga[2]". */
function rowField(base: string, name: string): HTMLInputElement | undefined {
  const found = document.getElementsByName(`${base}${name}`)[0];
  return found instanceof HTMLInputElement ? found : undefined;
}

function writeGrandTotal(value: number): void {
  setValue('grand_total', String(value));
  setValue('grand_total_hide', String(value));
  const shown = byId('grand_total_hide');
  if (shown instanceof HTMLInputElement) formatField(shown);
}

/** The row's line total and the new grand total; the quantity is fixed afterwards. */
export function kalkulasi(row: number): void {
  const name = rowName(row);
  const quantity = rowField('jml', name);
  const total = rowField('total', name);
  const line = Math.round(readAmount(quantity?.value ?? '') * readAmount(rowField('harga', name)?.value ?? ''));
  if (total) total.value = String(line);
  writeGrandTotal(Math.round(readAmount(valueOf('grand_total')) + line));
  if (quantity) quantity.readOnly = true;
  // Leaving the line total formats it.
  total?.focus();
  byId('add_item')?.focus();
}

/** Takes a deleted row's line total off the grand total. */
export function kalkulasi_ulang(name: string): void {
  const line = readAmount(rowField('total', name)?.value ?? '');
  writeGrandTotal(Math.round(readAmount(valueOf('grand_total')) - line));
}

/** Applies the discount in percent to the grand total. */
export function kalkulasi_grandtotal(): void {
  const discount = readAmount(valueOf('disc'));
  const grandTotal = readAmount(valueOf('grand_total'));
  writeGrandTotal(grandTotal - (grandTotal * discount) / 100);
}

export const checkHarga = formatField;
export const checkTotal = formatField;

function input(base: string, row: string, value = ''): HTMLInputElement {
  const field = element('input', 'required');
  field.type = 'text';
  field.name = `${base}${row}`;
  field.value = value;
  return field;
}

function itemRow(row: number): HTMLTableRowElement {
  const name = rowName(row);
  const unit = element('select', 'required');
  unit.name = `satuan${name}`;
  const price = input('harga', name);
  price.inputMode = 'decimal';
  const quantity = input('jml', name);
  quantity.inputMode = 'numeric';
  const remove = element('a', 'del_item');
  remove.setAttribute('name', name);
  remove.setAttribute('role', 'button');
  remove.tabIndex = 0;
  const icon = element('img');
  icon.src = deleteIcon;
  icon.alt = '';
  remove.append(icon, 'Delete Record');
  const tr = element('tr', 'records_item');
  for (const cell of [input('kode_barang', name), input('nama_barang', name), unit, price, quantity, input('total', name, '0'), remove]) {
    const td = element('td');
    td.append(cell);
    tr.append(td);
  }
  return tr;
}

function addRow(): void {
  counter += 1;
  if (counter > lastRow) return;
  setValue('jml_f', String(counter));
  const table = byId('record_list');
  const body = table instanceof HTMLTableElement ? table.tBodies[0] ?? table : table;
  body?.append(itemRow(counter));
}

function deleteRow(link: HTMLElement): void {
  kalkulasi_ulang(link.getAttribute('name') ?? '');
  link.closest('.records_item')?.remove();
  counter += 1;
  setValue('jml_f', String(counter));
}

/** The row number of a row field's name, e.g. 3 for "jml[3]". */
function rowOf(field: HTMLInputElement, base: string): number | undefined {
  const match = /^([a-z_]+)\[(\d+)\]$/.exec(field.name);
  return match?.[1] === base ? Number(match[2]) : undefined;
}

/** The add and delete handlers; the row fields are handled for rows added later too. */
export function wireOrderForm(): void {
  counter = 1;
  onTap('add_item', addRow);
  const form = byId('record_list');
  delegateTap(form, '.del_item', (link, event) => {
    event.preventDefault();
    deleteRow(link);
  });
  form?.addEventListener('change', (event) => {
    if (!(event.target instanceof HTMLInputElement)) return;
    const row = rowOf(event.target, 'jml');
    if (row !== undefined) kalkulasi(row);
  });
  form?.addEventListener('focusout', (event) => {
    const field = event.target;
    if (!(field instanceof HTMLInputElement)) return;
    if (rowOf(field, 'harga') !== undefined) checkHarga(field);
    else if (rowOf(field, 'total') !== undefined) checkTotal(field);
  });
}
