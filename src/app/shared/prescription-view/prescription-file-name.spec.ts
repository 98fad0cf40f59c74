import { prescriptionFileName } from './prescription-file-name';

describe('prescriptionFileName', () => {
  it.each([
    { name: '  Ravi Kumar ', date: '2024-01-05T00:00:00', file: 'Ravi Kumar- 05-Jan-2024.pdf' },
    { name: 'Asha', date: '2025-11-30', file: 'Asha- 30-Nov-2025.pdf' },
    { name: '../../etc/passwd', date: '2024-01-05', file: 'etcpasswd- 05-Jan-2024.pdf' },
    { name: 'a\\b/c:d*e?f"g<h>i|j', date: '2024-01-05', file: 'abcdefghij- 05-Jan-2024.pdf' },
    { name: 'Ravi / Kumar', date: '2024-01-05', file: 'Ravi Kumar- 05-Jan-2024.pdf' },
    {
      name: 'Ra\u0000vi\nK\u001fumar\u007f',
      date: '2024-01-05',
      file: 'RaviKumar- 05-Jan-2024.pdf',
    },
    // Removing a character must not leave a new "..".
    { name: './.x', date: '2024-01-05', file: 'x- 05-Jan-2024.pdf' },
    { name: 'Dr. A. Rao', date: '2024-01-05', file: 'Dr. A. Rao- 05-Jan-2024.pdf' },
    { name: 'Asha', date: 'not a date', file: 'Asha.pdf' },
    { name: '', date: '', file: 'prescription.pdf' },
  ])('"$name" on "$date" -> "$file"', ({ name, date, file }) => {
    expect(prescriptionFileName({ patient_name: name, appointment_date: date })).toBe(file);
  });
});
