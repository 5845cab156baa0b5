import { render, screen } from '@testing-library/react-native';

import { showToast, showToastsucc } from '../state/toast';
import { ToastHost } from './ToastHost';
import { settle } from '../test/kit';

describe('toast host', () => {
  it('mounts nothing until the first toast, then shows each toast asked for', async () => {
    const view = await render(<ToastHost />);
    await settle();
    expect(view.toJSON()).toBeNull();

    showToast('Seat no longer free');
    await settle();
    expect(screen.getByText('Seat no longer free')).toBeOnTheScreen();

    showToastsucc('Booked');
    await settle();
    expect(screen.getByText('Booked')).toBeOnTheScreen();
  });
});
