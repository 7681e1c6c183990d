/**
 * A new booking from the bookings list (the list's add buttons).
 */
import type { BookingFormBuilder } from './components/useBookingFormBuilder';

export interface NewBookingOptions {
  builder: BookingFormBuilder;
  /** After a booking was created: open it (the id of the first created booking) and refresh the list. */
  afterCreated(jobId: unknown): Promise<void>;
}

export function useNewBookingFromList(options: NewBookingOptions) {
  void options;
  return {
    available: false,
    async handleNewBooking(): Promise<void> {},
  };
}
