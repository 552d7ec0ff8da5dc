/** What leaving the wizard at the question, personal-data or terms page asks first. */
export const leaveRegistrationMessage =
  'Apakah anda yakin akan keluar tanpa meyelesaikan proses registrasi?';
