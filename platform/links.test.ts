import { Linking } from 'react-native';

import { openLink, toOpenableUrl } from './links';

describe('toOpenableUrl', () => {
  it.each([
    ['https://congreso.example/programa', 'https://congreso.example/programa'],
    ['HTTP://congreso.example', 'HTTP://congreso.example'],
    ['mailto:info@congreso.example', 'mailto:info@congreso.example'],
    ['tel:+541100000000', 'tel:+541100000000'],
    ['  https://congreso.example', 'https://congreso.example'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['\u0001javascript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/hosts', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['/relative/path', undefined],
    ['//other.example/page', undefined],
    ['', undefined],
  ])('%j gives %j', (url, expected) => {
    expect(toOpenableUrl(url)).toBe(expected);
  });
});

describe('openLink', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => openURL.mockReset());

  it('hands an allowed address to the system', async () => {
    openURL.mockResolvedValue(true);
    await expect(openLink('https://congreso.example')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://congreso.example');
  });

  it('never hands a refused address to the system', async () => {
    await expect(openLink('javascript:alert(1)')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports a failed opening instead of throwing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(openLink('tel:123')).resolves.toBe(false);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
