// AES (FIPS 197) encryption in CBC mode with PKCS7 padding. The module only encrypts short
// identifiers, so this is byte-wise and small rather than table-driven and fast.

const xtime = (byte: number): number => ((byte << 1) ^ (byte & 0x80 ? 0x1b : 0)) & 0xff;
const rotl8 = (byte: number, shift: number): number => ((byte << shift) | (byte >>> (8 - shift))) & 0xff;

/** The S-box, from the multiplicative inverse in GF(2^8) and the affine map. */
const sbox = (() => {
  const table = new Uint8Array(256);
  let p = 1;
  let q = 1;
  do {
    p = p ^ xtime(p); // p * 3
    q ^= q << 1; // q / 3
    q ^= q << 2;
    q ^= q << 4;
    q &= 0xff;
    if (q & 0x80) q ^= 0x09;
    table[p] = q ^ rotl8(q, 1) ^ rotl8(q, 2) ^ rotl8(q, 3) ^ rotl8(q, 4) ^ 0x63;
  } while (p !== 1);
  table[0] = 0x63;
  return table;
})();

/** The round keys of a 16, 24 or 32 byte key, 16 bytes a round. */
function expandKey(key: Uint8Array): Uint8Array {
  const nk = key.length / 4;
  const words = 4 * (nk + 7);
  const schedule = new Uint8Array(words * 4);
  schedule.set(key);
  let rcon = 1;
  for (let i = nk; i < words; i++) {
    let word = Array.from(schedule.subarray((i - 1) * 4, i * 4));
    if (i % nk === 0) {
      word = [sbox[word[1]] ^ rcon, sbox[word[2]], sbox[word[3]], sbox[word[0]]];
      rcon = xtime(rcon);
    } else if (nk > 6 && i % nk === 4) {
      word = word.map((byte) => sbox[byte]);
    }
    for (let j = 0; j < 4; j++) schedule[i * 4 + j] = schedule[(i - nk) * 4 + j] ^ word[j];
  }
  return schedule;
}

/** Encrypts the 16-byte block in place; byte r + 4c is row r of column c. */
function encryptBlock(state: Uint8Array, schedule: Uint8Array): void {
  const rounds = schedule.length / 16 - 1;
  const addRoundKey = (round: number) => {
    for (let i = 0; i < 16; i++) state[i] ^= schedule[round * 16 + i];
  };
  addRoundKey(0);
  for (let round = 1; round <= rounds; round++) {
    const shifted = new Uint8Array(16);
    for (let i = 0; i < 16; i++) {
      const row = i % 4;
      const column = (i - row) / 4;
      shifted[i] = sbox[state[row + 4 * ((column + row) % 4)]];
    }
    state.set(shifted);
    if (round < rounds) {
      for (let c = 0; c < 16; c += 4) {
        const [a0, a1, a2, a3] = [state[c], state[c + 1], state[c + 2], state[c + 3]];
        const all = a0 ^ a1 ^ a2 ^ a3;
        state[c] ^= all ^ xtime(a0 ^ a1);
        state[c + 1] ^= all ^ xtime(a1 ^ a2);
        state[c + 2] ^= all ^ xtime(a2 ^ a3);
        state[c + 3] ^= all ^ xtime(a3 ^ a0);
      }
    }
    addRoundKey(round);
  }
}

/** AES-CBC with PKCS7 padding of `plain` under a 16, 24 or 32 byte key and a 16 byte IV. */
export function aesCbcEncrypt(key: Uint8Array, iv: Uint8Array, plain: Uint8Array): Uint8Array {
  if (![16, 24, 32].includes(key.length))
    throw new Error(`AES key of ${key.length} bytes: 16, 24 or 32 expected`);
  if (iv.length !== 16) throw new Error(`AES-CBC IV of ${iv.length} bytes: 16 expected`);
  const schedule = expandKey(key);
  const padding = 16 - (plain.length % 16);
  const out = new Uint8Array(plain.length + padding);
  out.set(plain);
  out.fill(padding, plain.length);
  let previous = iv;
  for (let offset = 0; offset < out.length; offset += 16) {
    const block = out.subarray(offset, offset + 16);
    for (let i = 0; i < 16; i++) block[i] ^= previous[i];
    encryptBlock(block, schedule);
    previous = block;
  }
  return out;
}
