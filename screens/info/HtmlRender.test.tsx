import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ThemeProvider } from '@/shell/theme';

import { HtmlRender } from './HtmlRender';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

function renderHtml(html: string) {
  return render(
    <ThemeProvider>
      <HtmlRender html={html} />
    </ThemeProvider>,
  );
}

beforeEach(() => openURL.mockClear());

it('opens an https link and ignores a javascript: one', () => {
  renderHtml(
    '<p><a href="javascript:alert(1)">Enlace malo</a> y <a href="https://congreso.example/">Enlace bueno</a></p>',
  );

  fireEvent.press(screen.getByText('Enlace malo'));
  expect(openURL).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('Enlace bueno'));
  expect(openURL).toHaveBeenCalledWith('https://congreso.example/');
});

it('shows no script, style or frame content', () => {
  renderHtml(
    '<p>Bienvenidos</p><script>window.x = 1</script><style>p { color: red }</style><iframe src="https://tracker.example"></iframe>',
  );

  expect(screen.getByText('Bienvenidos')).toBeTruthy();
  expect(screen.queryByText(/window\.x/)).toBeNull();
  expect(screen.queryByText(/color: red/)).toBeNull();
});
