/*
 * Tests the device's share module against an in-memory disk and share sheet. The mocked libraries
 * record into two shared objects, which are emptied before each test, so a test can check both the
 * file written and what the sheet was given.
 */
import type { Share } from './types';

// The device's documents folder and share sheet, as the two libraries expose them.
const mockFiles = new Map<string, string>();
const mockSheet = { available: true, shared: [] as { uri: string; options: unknown }[] };

// Jest moves these mocks above the imports and lets their factories use outer variables whose
// names begin with "mock", so that prefix must stay.
jest.mock('expo-file-system', () => ({
  Paths: { document: 'file:///documents' },
  File: class {
    readonly uri: string;
    constructor(folder: string, name: string) {
      this.uri = `${folder}/${name}`;
    }
    create({ overwrite = false }: { overwrite?: boolean } = {}) {
      // Refuses an existing file unless told to overwrite, so the second share of the same name
      // fails if the module stops passing that option.
      if (mockFiles.has(this.uri) && !overwrite) throw new Error('file exists');
      mockFiles.set(this.uri, '');
    }
    write(content: string, { encoding }: { encoding?: string } = {}) {
      // The encoding is stored in front of the content, so a write that leaves out base64 shows up
      // in the comparison.
      mockFiles.set(this.uri, `${encoding}:${content}`);
    }
  },
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: async () => mockSheet.available,
  shareAsync: async (uri: string, options: unknown) => {
    mockSheet.shared.push({ uri, options });
  },
}));

// jest.setup puts the fake in this module's place; this test is about the real one.
const { share } = jest.requireActual<{ share: Share }>('./share');

beforeEach(() => {
  // The module under test keeps using these same objects, so they are emptied in place.
  mockFiles.clear();
  mockSheet.available = true;
  mockSheet.shared.length = 0;
});

const png = (base64: string) => ({ base64, fileName: 'screenshot.png', subject: 'E-Receipt Vorn' });

test('writes the picture into the documents folder and opens the share sheet with it', async () => {
  await share.sharePng(png('AAAA'));
  expect([...mockFiles]).toEqual([['file:///documents/screenshot.png', 'base64:AAAA']]);
  expect(mockSheet.shared).toEqual([
    {
      uri: 'file:///documents/screenshot.png',
      options: { mimeType: 'image/png', UTI: 'public.png', dialogTitle: 'E-Receipt Vorn' },
    },
  ]);
});

test('sharing twice replaces the same file', async () => {
  await share.sharePng(png('AAAA'));
  await share.sharePng(png('BBBB'));
  // Still one entry, now with the second picture, while the sheet was opened twice.
  expect([...mockFiles]).toEqual([['file:///documents/screenshot.png', 'base64:BBBB']]);
  expect(mockSheet.shared).toHaveLength(2);
});

test('without a share sheet it rejects and writes nothing', async () => {
  mockSheet.available = false;
  await expect(share.sharePng(png('AAAA'))).rejects.toThrow();
  // Availability has to be checked before the file is created, or an unused picture would be left
  // behind.
  expect(mockFiles.size).toBe(0);
});
