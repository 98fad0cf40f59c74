/*
 * Follows upload tiles from creation to removal, with two stored files and one picked file shared
 * by the cases. Sharing them is safe because `removeTile` returns new arrays and leaves its
 * arguments unchanged.
 */
import {
  removeTile,
  storedTiles,
  newTile,
  whatsAppLink,
  tileIsImage,
  tileSrc,
} from './sheet-files';

describe('upload sheet tiles', () => {
  // The null entry is skipped, so the image sits at index 0 and the PDF at index 1.
  const stored = storedTiles([
    { patientreport_id: 11, folder_path: 'reports', file_name: 'a.jpeg', mime_type: 'image/jpeg' },
    {
      patientreport_id: 12,
      folder_path: 'reports',
      file_name: 'b.pdf',
      mime_type: 'application/pdf',
    },
    null,
  ]);
  const picked = newTile({
    fileBase64: 'QUJD',
    mimetype: 'image/jpeg',
    filename: '01012027100000.jpeg',
  });

  it('shows stored pictures from their address, picked ones from their data, others as documents', () => {
    expect(stored).toHaveLength(2);
    expect(tileIsImage(stored[0]!)).toBe(true);
    expect(tileSrc(stored[0]!)).toMatch(/\/files\/reports\/a\.jpeg$/);
    expect(tileIsImage(stored[1]!)).toBe(false);
    expect(tileSrc(picked)).toBe('data:image/jpeg;base64,QUJD');
  });

  it('remembers the ids of removed stored files only', () => {
    // Index 2 is the picked tile, which has no server id to remember.
    let state = removeTile([...stored, picked], [], 2);
    expect(state.removed).toEqual([]);
    state = removeTile(state.tiles, state.removed, 0);
    expect(state).toEqual({ tiles: [stored[1]], removed: [11] });
    // An index past the end changes nothing and gives back equal copies.
    expect(removeTile(state.tiles, state.removed, 5)).toEqual(state);
  });

  it('encodes the WhatsApp text and keeps only the digits of the number', () => {
    expect(whatsAppLink('+91 90000-00000', 'hi & bye')).toBe(
      'https://wa.me/919000000000?text=hi%20%26%20bye',
    );
    expect(whatsAppLink('', 'hi')).toBeNull();
  });
});
