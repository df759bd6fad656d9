/*
 * Renders single finished order lines and checks which actions they offer and where a press leads.
 * Navigation is a spy, so a press is judged by the route name and parameters it pushes. The cases
 * differ in the review and complaint flags, which decide whether "Ulas" and "Komplain" are drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Menu } from '@/features/menu/data/models/Menu';
import { NavigationService } from '@/navigation/NavigationService';

import { ItemRiwayatTransaksi } from './ItemRiwayatTransaksi';

const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
afterEach(() => jest.clearAllMocks());

/**
 * The spread comes last so that a case's own fields replace the defaults. The default line is
 * neither reviewed nor complained about and offers both buttons.
 */
const line = (fields: Partial<Record<string, string>>) =>
  new Menu({
    menu_name: 'Nasi Liwet',
    menu_img: 'http://service.test/static/images/liwet.png',
    id_order_detail: '7',
    sampai_tujuan: '20 December 2026',
    rating_menu: 'null',
    status_ulasan: '0',
    status_komplain: '0',
    ...fields,
  });

describe('ItemRiwayatTransaksi', () => {
  it('a reviewed line rated "4": four amber stars, no "Ulas", still "Komplain"', () => {
    render(<ItemRiwayatTransaksi menu={line({ status_ulasan: '1', rating_menu: '4' })} />);
    // The row has five stars in all, so a rating of "4" leaves one unlit.
    expect(screen.getAllByTestId('star-on')).toHaveLength(4);
    expect(screen.getAllByTestId('star-off')).toHaveLength(1);
    expect(screen.queryByText('Ulas')).toBeNull();
    fireEvent.press(screen.getByText('Komplain'));
    expect(push).toHaveBeenCalledWith('KomplainFormPage', { idOrderDetail: '7' });
  });

  it('an unreviewed line says so and opens the review with the line', () => {
    render(<ItemRiwayatTransaksi menu={line({})} />);
    expect(screen.getByText('Belum ada ulasan')).toBeOnTheScreen();
    expect(screen.getByText('Sampai tujuan 20 December 2026')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ulas'));
    expect(push).toHaveBeenCalledWith('UlasanFormPage', {
      idOrderDetail: '7',
      menuName: 'Nasi Liwet',
    });
  });

  // With both flags at '1' the line keeps its texts but has no action left.
  it('a line complained about offers no "Komplain"', () => {
    render(<ItemRiwayatTransaksi menu={line({ status_komplain: '1', status_ulasan: '1' })} />);
    expect(screen.queryByText('Komplain')).toBeNull();
    expect(screen.queryByText('Ulas')).toBeNull();
  });
});
