/*
 * Pins which characters of a freely typed contact reach the chat address: digits and "+" stay, so
 * "&text=hello#x" adds no parameter, and an empty contact still yields an address.
 */
import { whatsAppAddress } from './whatsAppAddress';

describe('whatsAppAddress', () => {
  test.each([
    ['6281100001234', 'whatsapp://send/?phone=6281100001234'],
    ['+62 811-0000-1234', 'whatsapp://send/?phone=+6281100001234'],
    [' 0811 0000 1234\n\n', 'whatsapp://send/?phone=081100001234'],
    ['62811&text=hello#x', 'whatsapp://send/?phone=62811'],
    ['(021) 500-123', 'whatsapp://send/?phone=021500123'],
    ['', 'whatsapp://send/?phone='],
  ])('%j → %s', (contact, address) => {
    expect(whatsAppAddress(contact)).toBe(address);
  });
});
