import { connectRequest, modelsOfCategory, omronPicture } from './device-rules';

describe('Omron models', () => {
  const models = [
    { category: 0, modelName: 'BP7250', image: 'bp7250', thumbnail: 'bp7250_thumbnail' },
    {
      category: 1,
      modelName: 'HBF-222',
      image: 'x/y/hbf222.png',
      thumbnail: 'x/hbf222_thumbnail.png',
    },
    { modelName: 'web' },
    { category: '0', modelName: 'M7', image: 'm7', thumbnail: 'm7_thumbnail' },
  ];

  it('keeps the models of the kind in the plug-in order, comparing as numbers', () => {
    expect(modelsOfCategory(models, '0', false).map((m) => m.modelName)).toEqual(['BP7250', 'M7']);
    expect(modelsOfCategory(models, 1, false).map((m) => m.modelName)).toEqual(['HBF-222']);
    expect(modelsOfCategory(null, 0, false)).toEqual([]);
  });

  it.each([
    ['bp7250', false, 'assets/omron-sdk/bp7250.png'],
    ['/var/app/omron/bp7250.png', true, 'assets/omron-sdk/bp7250.png'],
    [undefined, false, ''],
  ])('the picture of %j (iOS %s) is %j', (name, ios, address) => {
    expect(omronPicture(name, ios)).toBe(address);
  });

  it('pairs with the patient address, else the maker address', () => {
    const device = { category: 0 };
    expect(connectRequest(device, 'priya@example.in', 'maker@x')).toEqual({
      device,
      mailId: 'priya@example.in',
    });
    expect(connectRequest(device, '', 'maker@x').mailId).toBe('maker@x');
    expect(connectRequest(device, null, 'maker@x').mailId).toBe('maker@x');
  });
});
