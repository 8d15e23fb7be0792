// The multipart flood the abuse test and benchmark send: ten parallel bodies of ten 7.5 MB file
// parts that are no pictures, with a login's fields after them.
export const FLOOD_PARALLEL = 10;
export const FLOOD_PARTS = 10;
export const FLOOD_PART_BYTES = 7.5 * 1024 * 1024;

export function floodForm(): FormData {
  const part = new Uint8Array(FLOOD_PART_BYTES).fill(0x41);
  const form = new FormData();
  for (let i = 0; i < FLOOD_PARTS; i += 1) form.append(`gallery[${i}]`, new Blob([part], { type: 'image/png' }), `p${i}.png`);
  form.append('username', 'nobody@brickvale.test');
  form.append('password', 'wrong');
  return form;
}
