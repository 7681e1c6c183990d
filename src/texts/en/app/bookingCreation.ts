/** Texts of the client's new-booking flow: the create-booking window, its checks and its result. */
export const englishBookingCreationLabels = {
  MOBILE_APP: {
    BOOKING_CREATION: {
      NEW_TITLE: 'New {0}',
      BOOK_NOW: 'Book Now',
      PAYMENT_TITLE: 'Payment Information',
      PAYMENT_MESSAGE: 'To create a booking, please provide your payment information',
      PAYMENT_PAGE_REFUSED_TITLE: 'Payment Information',
      PAYMENT_PAGE_REFUSED_MESSAGE: 'The payment page could not be opened. Please contact us for assistance.',
      CREDIT_REQUIRED_TITLE: 'Credit is required for booking',
      CREDIT_REQUIRED_MESSAGE: 'There are no credits left',
      CHARGE_CONFIRM_TITLE: 'CONFIRM',
      CHARGE_CONFIRM_MESSAGE: 'The credit card will be charged after the booking is created.',
      ERROR_TITLE: 'Error Occurred',
      ERROR_MESSAGE: 'Please try again or contact support if the issue persists:',
      CREATED: '{0} successfully created!',
      CHARGED: ' The credit card is charged.',
      ASSIGNMENT_FAILED: ' The chosen {0} could not be assigned to the booking; please contact us.',
      CHARGE_FAILED: ' The credit card could not be charged; please contact us.',
      CREDITS_FAILED: ' The booking credits could not be recorded on the booking; please contact us.',
    },
  },
};
