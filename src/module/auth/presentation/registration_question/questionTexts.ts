export const questionTexts = {
  title: 'Pertanyaan Keamanan',
  listTitle: 'Pilih Pertanyaan',
  heading: 'Buat Pertanyaan',
  explanation: 'Pertanyaan ini bertujuan untuk menambah keamanan akun Anda',
  choose: 'Pilih Pertanyaan',
  answer: 'Jawaban',
  answerRequired: 'Jawaban harus diisi',
  submit: 'KONFIRMASI',
};

/** The answer field's validator: an empty text gives "Jawaban harus diisi"; spaces pass. */
export function validateAnswer(text: string | undefined): string | null {
  return text === undefined || text.length === 0 ? questionTexts.answerRequired : null;
}
