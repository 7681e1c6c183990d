/** The picture of the payout account button: drawn by the app itself, as a data address. */
export const STRIPE_CONNECT_PICTURE =
  'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" width="200" height="40" viewBox="0 0 200 40"%3E%3Crect width="200" height="40" rx="6" fill="%23635bff"/%3E%3Ctext x="100" y="25" font-family="Arial, Helvetica, sans-serif" font-size="15" font-weight="bold" fill="%23ffffff" text-anchor="middle"%3EConnect with Stripe%3C/text%3E%3C/svg%3E';
