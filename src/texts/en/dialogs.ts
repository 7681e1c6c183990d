/**
 * English texts of the three dialog sections of the dictionary.
 *
 * Texts are stored exactly as the dialogs show them: placeholders {0}, {1}, ...
 * are filled by the label lookup, `$` before a placeholder is a literal dollar
 * sign, and line breaks with indentation inside markup belong to the text.
 */
import { dialogLinks, requiredStatusesMessage } from '../composedParts';
import type { DialogSection } from '../types';

/** English texts of the confirm dialogs: the question (`MESSAGE`, or `INNER_HTML` as markup) and the button labels, by dialog key. */
export const englishConfirmDialogs: DialogSection = {
  CHANGE_QUESTION_MODEL_CONFIRM_DIALOG: {
    MESSAGE: 'Changing the model of this question disconnects the answers already stored under the old model. Do you want to continue?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  DELETE_REFERENCE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this reference?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_STATUS_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this status?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_CLASS_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this class?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  CANCEL_CLASS_DATE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to cancel the class on {0}? All attendees of that date will be notified.',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  DELETE_EQUIPMENT_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this equipment?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_PRODUCT_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this product?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_REWARD_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this reward?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_GIFT_CARD_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this gift card?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_EXPERIENCE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this experience?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_CONTACT_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this contact?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_EDUCATION_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this education?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_CHILDREN_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this child?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_PET_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this pet?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_BOOKING_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this booking?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_PROFILE_BUILDER_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this profile builder?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_REQUEST_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this request?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_JOB_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this job?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_APPLICATION_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this application?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_DOCUMENT_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete the document {0}?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_DOCUMENT_BY_SIGNER_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this document? It was already sent for signing and will be removed for every signer.',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  BULK_DELETE_DOCUMENT_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete the selected documents?',
    ACCEPT_LABEL: 'Delete All',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_FILE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete the file?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_TEMPLATE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete the {0} template {1}?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_PRICE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this price?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_PHOTO_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this photo?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_PICTURE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this picture?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_USER_CONFIRM_DIALOG: {
    INNER_HTML: '<h3 class="text-danger">Delete {0}?</h3>\n    <p>All records of this user will be deleted. This cannot be undone.</p>',
    ACCEPT_LABEL: 'Delete User',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_ADMIN_CONFIRM_DIALOG: {
    INNER_HTML: '<h3 class="text-danger">Delete the administrator {0}?</h3>\n    <p>The administrator will no longer be able to log in to your dashboard.</p>',
    ACCEPT_LABEL: 'Delete Administrator',
    REJECT_LABEL: 'Cancel',
  },
  ADD_ADMIN_CONFIRM_DIALOG: {
    INNER_HTML: '\n    <h3>Add {0} as an administrator?</h3>\n    <p class="mb-3">The new administrator will receive an email with the login details.</p>',
    ACCEPT_LABEL: 'Add',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_RESOURCE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this {0}?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_TIME_OFF_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this time off?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  CANCEL_BOOKING_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to cancel this booking?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  CANCELLATION_FEE_CONFIRM_DIALOG: {
    MESSAGE: 'Cancellation Fee is ${0}. Are you sure you want to continue?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  CANCEL_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to cancel? Your changes will not be saved.',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  ACCEPT_JOB_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to accept the job {0}?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  DECLINE_JOB_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to decline the job {0}?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  EDIT_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to save the changes?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  REMOVE_ATTENDEE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to remove this attendee?',
    ACCEPT_LABEL: 'Remove',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_PROFILE_VERSION_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this profile version?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  STOP_BREAK_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to stop the break?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  BULK_OVERWRITE_DATA_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Overwrite {0} of {1} users?</h3>\n    <p class="warning-text">The current values of these users will be replaced. This cannot be undone.</p>',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  BULK_ADD_DATA_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Add {0} to {1} users?</h3>\n    <p>The new values will be added to the values these users already have.</p>',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  BULK_STATUS_CHANGE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to change the status of {0} users to {1}?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  BULK_ADD_USER_MAILCHIMP_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Add {0} users to the Mailchimp list {1}?</h3>',
    ACCEPT_LABEL: 'Add',
    REJECT_LABEL: 'Cancel',
  },
  OVERWRITE_VIDEO_CONFIRM_DIALOG: {
    MESSAGE: 'A video is already uploaded. Do you want to replace it?',
    ACCEPT_LABEL: 'Replace',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_VIDEO_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this video?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_CSV_EXPORT_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this export?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_PROFILE_PICTURE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete the profile picture?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_RELATIONSHIP_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this relationship?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_RELATIONSHIP_CANDIDATE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to remove this candidate from your candidates?',
    ACCEPT_LABEL: 'Remove',
    REJECT_LABEL: 'Cancel',
  },
  CANDIDATE_ACCEPT_JOB_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to accept this job on behalf of the candidate?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  MARK_AS_FAVORITE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to mark the {0} as favorite?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  MARK_AS_DO_NOT_WANT_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you do not want the {0} again?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  DELETE_SYSTEM_EVENT_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this event?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_GROUP_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this group?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_NOTE_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Are you sure you want to delete this note?</h3><p class="text-danger">The note cannot be restored.</p>',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_EVENT_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Are you sure you want to delete this event?</h3>\n    <p>The event will be removed from the calendar of {0}.</p>',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_CREDIT_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete these credits?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_ITEM_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this item?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  USE_BOOKING_CREDIT_CONFIRM_DIALOG: {
    MESSAGE: 'This booking will use {0} of your {1} booking credits. Do you want to continue?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  DELETE_MULTI_ITEMS_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete the selected items?',
    ACCEPT_LABEL: 'Delete All',
    REJECT_LABEL: 'Cancel',
  },
  UNASSIGN_JOBS_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to unassign the {0} selected jobs? Their status will change to {1}.',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  UNASSIGN_JOBS_KEEP_STATUS_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to unassign the {0} selected jobs and keep their current status?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  BULK_CHANGE_JOB_STATUS_CONFIMR_DIALOG: {
    MESSAGE: 'Are you sure you want to change the status of {0} jobs to {1}?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  BULK_CHANGE_RELATIONSHIP_STATUS_CONFIMR_DIALOG: {
    MESSAGE: 'Are you sure you want to change the status of {0} relationships to {1}?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  ASSIGN_JOB_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to assign the job to the candidate?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  CHANGE_JOB_ASSIGNEE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to replace {0} with {1} on this job?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  BULK_ASSIGN_CANDIDIATES_TO_ALL_ASSOCIATED_JOBS_DIALOG: {
    MESSAGE: 'Do you want to assign {0} to all associated jobs of this booking group?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  BULK_ASSIGN_CANDIDIATES_TO_MULTIPLE_JOBS_DIALOG: {
    MESSAGE: 'Do you want to assign {0} to the {1} selected jobs?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  BULK_TENTATIVELY_ASSIGN_CANDIDIATES_TO_MULTIPLE_JOBS_DIALOG: {
    MESSAGE: 'Do you want to tentatively assign {0} to the {1} selected jobs?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  BULK_COPY_CLOCKED_CLOCKED_TIME_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to copy the clocked in and clocked out times to the booked times of the selected jobs?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  PACKAGE_SELECTION_CONFIRMATION: {
    INNER_HTML: '<h3>You selected the package {0}</h3>\n    <p>{1} will be charged to your card on file. Do you want to continue?</p>',
    ACCEPT_LABEL: 'Confirm',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_EVALUATION_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this evaluation?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_QUESTION_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this question?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_OPTION_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this option?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  POST_WEEK_AVAILABLITY_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure of the availability you have entered?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  TIME_OFF_REQUEST_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to request time off from {0} to {1}?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  REMOVE_AVAILABILITY_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete your availability for {0}?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  REMOVE_ACTION_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to remove this action?',
    ACCEPT_LABEL: 'Remove',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_WEEK_AVAILABILITY_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete the weekly availability?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  RESET_WEEK_AVAILABILITY: {
    MESSAGE: 'Are you sure you want to reset the weekly availability? All time blocks will be cleared.',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  QUICK_INVOICE_SHIFT_JOB_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to create an invoice for the {0} selected jobs now?',
    ACCEPT_LABEL: 'Create Invoice',
    REJECT_LABEL: 'Cancel',
  },
  SUBMIT_REQUEST_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure of your request?',
    ACCEPT_LABEL: 'Submit Request',
    REJECT_LABEL: 'Edit Request',
  },
  FORCE_LOGIN_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>{0} is already logged in on another device</h3>\n    <p>Do you want to log in here and end the other session?</p>',
    ACCEPT_LABEL: 'Log In',
    REJECT_LABEL: 'Cancel',
  },
  MARK_ALL_AS_PUBLIC_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to mark all of them as public?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  BROADCAST_SMS_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to send this SMS to {0} candidates?',
    ACCEPT_LABEL: 'Send',
    REJECT_LABEL: 'Cancel',
  },
  CREATE_JOB_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Create a new job for {0}?</h3>\n    <p>The other details of the job can be filled in later.</p>',
    ACCEPT_LABEL: 'Create',
    REJECT_LABEL: 'Cancel',
  },
  ASSIGN_TO_NOT_MATCH_CANDIDATE: {
    MESSAGE: '{0} is marked as do not match for this client. Do you want to assign anyway?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  CANDIDATE_NOT_INTERESTED_FEEDBACK_DIALOG: {
    MESSAGE: 'Thanks for letting us know you are not interested in this candidate',
    FIELDS: {
      FEEDBACK_MESSAGE: 'Can you please give us some feedback as to why so we can find someone more suitable?',
    },
  },
  CANDIDATE_INTERESTED_FEEDBACK_DIALOG: {
    MESSAGE: 'Great, we are glad you are interested in this candidate!',
    DESCRIPTION: 'We will get in touch with the candidate and arrange an interview.',
    FIELDS: {
      INTERVIEW_PREFERENCE: 'How would you like to hold the interview (phone, video call or in person)?',
      INTERVIEW_AVAILABILITY: 'When are you available for an interview?',
    },
  },
  ASSIGN_TO_UNAVAILABLE_CANDIDATE: {
    MESSAGE: '{0} is not available at this time. Do you want to assign anyway?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  ASSIGN_TO_ALREADY_BOOKED_CANDIDATE: {
    MESSAGE: '{0} is already booked at this time. Do you want to assign anyway?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  ASSIGN_TO_TIME_OFF_CANDIDATE: {
    MESSAGE: '{0} has time off on this date. Do you want to assign anyway?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  RELEASE_SCHEDULE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to release the schedule from {0} to {1}? Candidates will be notified of their jobs.',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  DELETE_BOOKING_GROUP_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete the booking group?',
  },
  ACCEPT_BOOKING_IN_GROUP_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>The booking belongs to a group. Are you sure you want to accept all of the bookings in that group?</h3><p><b>Total bookings:</b> {0}</p><ul>{1}</ul>',
    ACCEPT_LABEL: 'Accept All',
    REJECT_LABEL: 'Cancel',
  },
  UPDATE_JOB_POSTER_CONFRM_DIALOG: {
    MESSAGE: 'Are you sure you want to change the {0} of this job to {1}?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  CLIENT_CONFIRM_CLOCK_IN_OUT_MESSAGE: {
    INNER_HTML: '<h3>Clock in and clock out time of the candidate</h3><ul>{0}</ul>',
    ACCEPT_LABEL: 'Approve',
    REJECT_LABEL: 'Cancel',
  },
  CLIENT_APPROVE_CLOCK_IN_OUT_MESSAGE: {
    INNER_HTML: '<h3>Are you sure you want to approve clock in and clock out time of the candidate?</h3><ul>{0}</ul>',
    ACCEPT_LABEL: 'Approve',
    REJECT_LABEL: 'Cancel',
  },
  CLIENT_DISSAPPROVE_CLOCK_IN_OUT_MESSAGE: {
    INNER_HTML: '<h3>Are you sure you want to disapprove clock in and clock out time of the candidate?</h3><ul>{0}</ul>',
    ACCEPT_LABEL: 'Disapprove',
    REJECT_LABEL: 'Cancel',
  },
  SELECT_CREDIT_PACKAGE_MONTHLY_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to subscribe to the monthly package {0} for {1} per month?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  CHANGE_CREDIT_PACKAGE_MONTHLY_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to change your monthly package from {0} ({1} credits) to {2} ({3} credits)? The new package starts on {4}.',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  SELECT_CREDIT_PACKAGE_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to buy {2} credits for {0}{1}?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  SELECT_SUBSCRIPTION_CREDIT_PACKAGE_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to subscribe to the package {0}?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  CANCEL_CREDIT_PACKAGE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to cancel your package {0}?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  CHANGE_SUBSCRIPTION_CREDIT_PACKAGE_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to change your subscription from {0} to {1}?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  SELECT_STRIPE_SUBSCRIPTION_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to subscribe to {0}? Your card will be charged {1} every {2}.',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  UNASSIGN_CANDIDATE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to unassign the candidate from this job?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  UPDATE_RATE_BASED_ON_BOOKING_SERVICE_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to update the rates of this job to the rates of the selected service?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  DELETE_BREAK_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this break?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  CHARGE_CLIENT_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to charge the client ${0}?',
    ACCEPT_LABEL: 'Charge',
    REJECT_LABEL: 'Cancel',
  },
  CHARGE_CLIENT_AMOUNT_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to charge {0} {1} {2}{3}?',
    ACCEPT_LABEL: 'Charge',
    REJECT_LABEL: 'Cancel',
  },
  CANCEL_INVOICE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to cancel this invoice?',
    ACCEPT_LABEL: 'Cancel Invoice',
    REJECT_LABEL: 'Keep Invoice',
  },
  BULK_CHARGE_CLIENT_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Charge the clients of {0} jobs?</h3>\n    <ul>{1}</ul>',
    ACCEPT_LABEL: 'Charge All',
    REJECT_LABEL: 'Cancel',
  },
  BULK_INVOICE_STRIPE_CLIENT_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Send Stripe invoices for {0} jobs?</h3><ul>{1}</ul>',
    ACCEPT_LABEL: 'Send Invoices',
    REJECT_LABEL: 'Cancel',
  },
  INVOICE_STRIPE_CLIENT_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Send a Stripe invoice of {0} to {1}?</h3>',
    ACCEPT_LABEL: 'Send Invoice',
    REJECT_LABEL: 'Cancel',
  },
  BULK_CHARGE_PAYOUT_STRIPE_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Charge the clients and pay the candidates of {0} jobs?</h3>\n    <ul>{1}</ul>',
    ACCEPT_LABEL: 'Charge and Pay',
    REJECT_LABEL: 'Cancel',
  },
  BULK_COPY_SUGGESTED_CHARGE_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Copy the suggested charges to the client charges of {0} jobs?</h3><p class="text-danger">Charges already entered will be replaced.</p>',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  SHARE_JOB_MARKET_PLACE_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Share {0} on the agency marketplace?</h3><p>Other agencies will be able to see this job and offer their candidates.</p>',
    ACCEPT_LABEL: 'Share',
    REJECT_LABEL: 'Cancel',
  },
  REMOVE_JOB_MARKET_PLACE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to remove this job from the agency marketplace?',
    ACCEPT_LABEL: 'Remove',
    REJECT_LABEL: 'Cancel',
  },
  SHARE_SHIFT_JOB_MARKET_PLACE_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to share this shift job on the agency marketplace?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  CLOSE_VIEW_TAB_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to close this tab?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  DELETE_TODO_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this to-do?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_BENEFIT_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this benefit?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  TRANSER_MONEY_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to transfer ${0} to {1}?',
    ACCEPT_LABEL: 'Transfer',
    REJECT_LABEL: 'Cancel',
  },
  MARK_JOB_COMPLETED_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to mark this job as completed?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  MARK_TOPIC_COMPLETED_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to mark this topic as completed?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  DELETE_PACKAGE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this package?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  REPORT_PROBLEM_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to report the problem?',
    ACCEPT_LABEL: 'Report',
    REJECT_LABEL: 'Cancel',
  },
  COPY_FIELD_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to copy data from {0} to {1}?',
    INNER_HTML: '<h3>Copy data</h3>\n    <p>Source field: {0}</p>\n    <p>Target field: {1}</p>\n    <p class="text-danger">The current value of {1} will be replaced.</p>',
    ACCEPT_LABEL: 'Copy',
    REJECT_LABEL: 'Cancel',
  },
  REMOVE_FIELD_OPTION_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Remove the option {1} from the field {0}?</h3><p>Users who chose this option keep their answer.</p>',
    ACCEPT_LABEL: 'Remove',
    REJECT_LABEL: 'Cancel',
  },
  REPLACE_FIELD_OPTION_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Replace the option {0} with {1}?</h3><p>Every user who chose {0} will have {1} instead.</p>',
    ACCEPT_LABEL: 'Replace',
    REJECT_LABEL: 'Cancel',
  },
  REPLACE_FILE_LABEL_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Rename the file label {0} to {1}?</h3>',
    ACCEPT_LABEL: 'Rename',
    REJECT_LABEL: 'Cancel',
  },
  CANCEL_SCHEDULE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to cancel this scheduled send?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  AI_ASSIST_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Replace the current text?</h3>\n    <p>The AI assistant will replace the text of {0} with a new draft.</p>',
    ACCEPT_LABEL: 'Replace',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_REVIEW_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this review?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  SHOW_REVIEW_PUBLIC_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to show this review on the public profile?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  HIDE_REVIEW_PUBLIC_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to hide this review from the public profile?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  DELETE_BLOCK_TEXT_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this text block?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_STRIPE_ACCOUNT_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this Stripe account? Payouts to this account will stop.',
    ACCEPT_LABEL: 'Delete Account',
    REJECT_LABEL: 'Cancel',
  },
  DEDUPLICATE_CHILDREN_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to merge the duplicated children of this user?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  REMOVE_BLANK_CHILDREN_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to remove the children without a name?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  HIDE_FIELD_FROM_CLIENT_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to hide this field from clients?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  SHOW_FIELD_TO_CLIENT_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to show this field to clients?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  BOOKING_IN_PAST_DATE_CONFIRM_DIALOG: {
    MESSAGE: 'Booking is in a past date. Do you want to continue?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  RESTORE_RESOURCE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to restore this {0}?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  RESTORE_BULK_RESOURCE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to restore the {0} selected {1}?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  PERMANENT_DELETE_RESOURCE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to permanently delete this {0}? This cannot be undone.',
    ACCEPT_LABEL: 'Delete Permanently',
    REJECT_LABEL: 'Cancel',
  },
  PERMANENT_DELETE_BULK_RESOURCE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to permanently delete the {0} selected {1}? This cannot be undone.',
    ACCEPT_LABEL: 'Delete Permanently',
    REJECT_LABEL: 'Cancel',
  },
  BULK_DELETE_RESOURCE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete the {0} selected {1}?',
    ACCEPT_LABEL: 'Delete All',
    REJECT_LABEL: 'Cancel',
  },
  BULK_SHIFT_JOB_UPDATE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to update the selected shift jobs?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  INVALID_INPUT_WARNING_CONFIRM_DIALOG: {
    INNER_HTML: '\n    <h3 class="warning-text">Some fields look invalid</h3>\n    <p>{0}</p>\n    <p>Do you want to save anyway?</p>',
    ACCEPT_LABEL: 'Save Anyway',
    REJECT_LABEL: 'Cancel',
  },
  SEND_REPEAT_BLAST_TEMPLATE_CONFIRM_DIALOG: {
    INNER_HTML: '\n    <h3>Send this template again?</h3>\n    <p>The template {0} was already sent to these users on {1}.</p>',
    ACCEPT_LABEL: 'Send Again',
    REJECT_LABEL: 'Cancel',
  },
  DUPLICATE_FIELD_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to duplicate this field?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  DUPLICATE_TEMPLATE_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to duplicate this template?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  REMOVE_TEMPLATE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to remove this template?',
    ACCEPT_LABEL: 'Remove',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_FIELD_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this field?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_SCHEDULED_TASK_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this scheduled task?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_PROFILE_FIELD_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this field from the profile? The answers stored in it will be lost.',
    ACCEPT_LABEL: 'Delete Field',
    REJECT_LABEL: 'Cancel',
  },
  MAKE_FIELD_VISIBLE_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to make this field visible?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  MAKE_FIELD_HIDDEN_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to hide this field?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  HIDE_BENEFIT_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to hide this benefit?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  ASSIGN_JOB_DETAIL_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Assign {0} to this job?</h3><p><b>Date:</b> {1}</p><p><b>Time:</b> {2} - {3}</p>',
    ACCEPT_LABEL: 'Assign',
    REJECT_LABEL: 'Cancel',
  },
  ACCEPT_MARKETPLACE_APPLICANT_CONFIRM_DIALOG: {
    INNER_HTML: '\n    <h3>Accept {0} from {1}?</h3>\n    <p>The candidate will be assigned to this job and the agency will be notified.</p>',
    ACCEPT_LABEL: 'Accept',
    REJECT_LABEL: 'Cancel',
  },
  BULK_SET_GLOBAL_JOB_AGENCY_SCOPE: {
    MESSAGE: 'Do you want to set the visibility scope of all placement jobs to {0}?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  REPLACE_NOTE_TEMPLATE_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Replace the current notes?</h3><p>The notes will be replaced by the template {0}.</p>',
    ACCEPT_LABEL: 'Replace',
    REJECT_LABEL: 'Cancel',
  },
  SAVE_SHIFT_JOB_REPORT_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to save the {0} report?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  SUBMIT_SHIFT_JOB_REPORT_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to submit the {0} report?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  CANCEL_SUBSCRIPTION_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to cancel your subscription?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  REMOVE_EVENT_ATTENDEE_ALL_DATES_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to remove {0} from all dates of this event?',
    ACCEPT_LABEL: 'Remove',
    REJECT_LABEL: 'Cancel',
  },
  REMOVE_EVENT_ATTENDEE_DATE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to remove {0} from the event on {1}?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  REMOVE_EVENT_CAREGIVER_ALL_DATES_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to remove the caregiver {0} from all dates of this event?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  REMOVE_EVENT_CHILD_DATE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to remove the child {0} from the event on {1}?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  REMOVE_EVENT_CHILD_ALL_DATES_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to remove the child {0} from all dates of this event?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  REMOVE_EVENT_CAREGIVER_DATE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to remove the caregiver {0} from the event on {1}?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  UNASSIGN_CHILD_CAREGIVER_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to unassign the caregiver {0} from {1}?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  BOOK_CLASS_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Book the class {0}?</h3>\n    <p>{1} will be charged to your card on file.</p>',
    ACCEPT_LABEL: 'Book',
    REJECT_LABEL: 'Cancel',
  },
  ADD_WAIT_LIST_CLASS_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>The class {0} is full</h3><p>Do you want to join the wait list? We will let you know when a spot opens up.</p>',
    ACCEPT_LABEL: 'Join Wait List',
    REJECT_LABEL: 'Cancel',
  },
  ADMIN_BOOK_CLASS_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Book the class {0} for {1}?</h3><p>The card on file of {1} will be charged {2}.</p>',
    ACCEPT_LABEL: 'Book',
    REJECT_LABEL: 'Cancel',
  },
  ADMIN_BOOK_CLASS_NO_CHARGE_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to book the class {0} for {1} without a charge?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  CONFIRM_CLEAR_STRIPE_KEYS: {
    MESSAGE: 'Are you sure you want to clear the Stripe keys? Payments stop until new keys are entered.',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  RENT_EQUIPMENT_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to rent {0} from {1} to {2}?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  BUY_PRODUCT_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to buy {0} for {1}?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  RETURN_EQUIPMENT_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to mark this equipment as returned?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  BULK_EMAIL_APPLICANTS_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to send this email to {0} applicants?',
    ACCEPT_LABEL: 'Send',
    REJECT_LABEL: 'Cancel',
  },
  BULK_EMAIL_USER_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to send this email to {0} {1}?',
    ACCEPT_LABEL: 'Send',
    REJECT_LABEL: 'Cancel',
  },
  BULK_SMS_USER_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to send this SMS to {0} {1}?',
    ACCEPT_LABEL: 'Send',
    REJECT_LABEL: 'Cancel',
  },
  BULK_CALCULATE_RATES_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to calculate the rates of the selected jobs?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  BULK_RECALCULATE_RATES_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to recalculate the rates of the selected jobs? Rates already calculated will be replaced.',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  DELETE_FEATURE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this feature?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_ACCOUNT_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete your account? Your data will be lost and can\'t be recovered!',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  EXPORT_RENTAL_EQUIPMENT_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to export the rental equipment records as a CSV file?',
    ACCEPT_LABEL: 'Export',
    REJECT_LABEL: 'Cancel',
  },
  EXPORT_PRODUCT_SHOP_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to export the product shop records as a CSV file?',
    ACCEPT_LABEL: 'Export',
    REJECT_LABEL: 'Cancel',
  },
  BUY_GIFT_CARD_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Buy a gift card of {0}?</h3><p>The code will be sent to {1}.</p>',
    ACCEPT_LABEL: 'Buy',
    REJECT_LABEL: 'Cancel',
  },
  FUTURE_SHIFT_JOB_REPORT_CONFIRM_DIALOG: {
    MESSAGE: 'This job has not started yet. Do you want to fill in the report anyway?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  SECTION_PUBLIC_FORM_SUBMITTED: {
    INNER_HTML: '<h3>{0} information submitted</h3><p>Do you want to submit another {1}?</p>',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  CHANGE_USER_STATUS_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to change the status of {0} from {1} to {2}?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  PAYMENT_REFUND_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Refund {0} to {1}?</h3>\n    <p class="warning-text">A refund cannot be reversed.</p>',
    ACCEPT_LABEL: 'Refund',
    REJECT_LABEL: 'Cancel',
  },
  PAYMENT_REVERT_CHARGE_TRANSFER_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Revert the charge and the transfer of this payment?</h3><p>The client will be refunded and the transfer to {0} will be reversed.</p>',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  DUPLICATED_CHARGE_CONFIRM_DIALOG: {
    INNER_HTML: '<h3 class="text-danger">This job was already charged</h3><p>{0} was charged {1} on {2}. Do you want to charge again?</p>',
    ACCEPT_LABEL: 'Charge Again',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_TOPIC_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this topic?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_PAYMENT_INFORMATION_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete your payment information?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Keep',
  },
  CLEAN_USER_FIELD_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to clear this field for all users?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  DELETE_POLICY_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this policy?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_MAILING_LIST_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this mailing list?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_USERS_MAILING_LIST_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to remove the selected users from the mailing list?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_USER_MAILING_LIST_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to remove this user from the mailing list?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  SHOW_PLACEMENT_JOB_TOUR_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Welcome to placement jobs!</h3>\n    <p>Would you like a short tour of how to post and manage placement jobs?</p>',
    ACCEPT_LABEL: 'Start Tour',
    REJECT_LABEL: 'Not Now',
  },
  TYPES_TAGS_CHECKLIST_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Set up types and tags</h3><p>Would you like to go through the checklist for types and tags now?</p>',
    ACCEPT_LABEL: 'Let\'s Go',
    REJECT_LABEL: 'Later',
  },
  WELCOME_TOUR_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Welcome, {0}!</h3>\n    <p>Would you like a quick tour of your dashboard?</p>',
    ACCEPT_LABEL: 'Start Tour',
    REJECT_LABEL: 'Skip',
  },
  CLOCK_IN_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to clock in now?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  CLOCK_OUT_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to clock out now?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  DELETE_INVOICE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this invoice?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DUPLICATE_INVOICE_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to duplicate this invoice?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  DELETE_INVOICE_ITEM_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this invoice item?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_INVOICE_PARTIAL_REQUEST_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this partial payment request?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_JOB_POST_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this job post?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_PAYMENT_RECORD_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this payment record?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  BOOKING_FEE_CHANGE_UPDATE_CATEGORY_CONFIRM_DIALOG: {
    MESSAGE: 'The booking fee of the category {0} has changed. Do you want to update the fee of the bookings in this category?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  SUBSCRIBE_EMAIL_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to subscribe this user to emails again?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  SELF_RESUBSCRIBE_EMAIL_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to subscribe to our emails again?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  DELETE_SECONDARY_LOGIN_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this secondary login?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  BRANDED_APP_COMPLETION_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Is your branded app ready?</h3><p>Please confirm that all the steps for your branded app are completed so the Rostiva team can publish it.</p>',
    ACCEPT_LABEL: 'Confirm',
    REJECT_LABEL: 'Not Yet',
  },
  CHARGE_PARTIAL_PAYMENT_INVOICE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to charge ${0} of the invoice {1}?',
    ACCEPT_LABEL: 'Charge',
    REJECT_LABEL: 'Cancel',
  },
  CHARGE_PAYMENT_INVOICE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to charge this invoice?',
    ACCEPT_LABEL: 'Charge',
    REJECT_LABEL: 'Cancel',
  },
  CLICK_CHANGE_REQUEST_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to review this change request?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  ACCEPT_CHANGE_REQUEST_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to accept this change request?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  DECLINE_CHANGE_REQUEST_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to decline this change request?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  BULK_SET_MANAGER_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to set {0} as the manager of the {1} selected users?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  BULK_SET_ADMIN_CREATOR_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to set {0} as the admin creator of the {1} selected jobs?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  CANCEL_CHARGE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to cancel the charge of {0}?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  ADD_FIELD_IN_APPLICATION_PROFILE_BUILDER_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to add this field to the application form too?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  TURN_OFF_BLOCK_AVAILABILITY_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to stop blocking your availability with your calendar events?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  EXPRESS_INTEREST_SYSTEM_EVENT_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to let us know you are interested in {0}?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  ACCEPT_PLA_CONFIRM_DIALOG: {
    MESSAGE: 'Do you accept the placement agreement?',
    ACCEPT_LABEL: 'Accept',
    REJECT_LABEL: 'Decline',
  },
  COMPLETED_GOOGLE_DEV_ACC_VERIFICATION_CONFIRM_DIALOG: {
    MESSAGE: 'Have you completed the verification of your Google developer account?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  COMPLETED_APPLE_DEV_ACC_VERIFICATION_CONFIRM_DIALOG: {
    MESSAGE: 'Have you completed the verification of your Apple developer account?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  CHECKLIST_SKIP_STEP_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to skip the step {0}?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  CHECKLIST_SKIP_COMPLETE_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to skip the remaining steps of the checklist?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  REWARD_REDEEM_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to redeem this reward for {0} points?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  HIDE_WEBINAR_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to hide this webinar?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  HIDE_NOTIFICATION_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to hide this notification?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  CLOSE_CONVERSATION_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to close this conversation?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  NO_COLUMN_SELECTED_IMPORT_CONFIRM_DIALOG: {
    INNER_HTML: '\n    <h3 class="warning-text">No column selected</h3>\n    <p>Please match at least one column of your file with a field before importing.</p>',
    ACCEPT_LABEL: 'Go Back',
    REJECT_LABEL: 'Cancel',
  },
  NO_FILE_DATA_CONFIRM_DIALOG: {
    INNER_HTML: '\n    <h3 class="warning-text">The file has no data</h3>\n    <p>Please check that the file {0} has a header row and at least one row of data.</p>',
    ACCEPT_LABEL: 'Choose Another File',
    REJECT_LABEL: 'Cancel',
  },
  DOWNLOAD_IMPORT_CONFIRM_DIALOG: {
    MESSAGE: '{0} availabilities imported',
    ACCEPT_LABEL: 'Download Import Fields',
    REJECT_LABEL: 'Close',
    ACCEPT_LABEL2: 'Retry',
    GETSTARTED_COMPLETE_IMPORT: 'Imports Completed',
  },
  IMPORT_JOB_POST_CONFIRM_DIALOG: {
    MESSAGE: '{0} job posts imported',
    ACCEPT_LABEL: 'Download Import Fields',
    REJECT_LABEL: 'Close',
  },
  IMPORT_RECORD_CONFIRM_DIALOG: {
    MESSAGE: '{0} records imported',
    ACCEPT_LABEL: 'Download Import Fields',
    REJECT_LABEL: 'Close',
  },
  IMPORT_NOTE_CONFIRM_DIALOG: {
    MESSAGE: '{0} notes imported',
    ACCEPT_LABEL: 'Download Import Fields',
    REJECT_LABEL: 'Close',
  },
  IMPORT_NOTE_CONFIRM_DIALOG_ONBOARDING: {
    MESSAGE: 'Your notes are imported. You can download the import fields or continue with the next step.',
    ACCEPT_LABEL: 'Download Import Fields',
    REJECT_LABEL: 'Close',
    ACCEPT_LABEL2: 'Next Step',
  },
  IMPORT_CREDIT_CONFIRM_DIALOG: {
    MESSAGE: '{0} credits imported',
    ACCEPT_LABEL: 'Download Import Fields',
    REJECT_LABEL: 'Close',
  },
  IMPORT_CREDIT_CONFIRM_DIALOG_ONBOARDING: {
    MESSAGE: 'Your credits are imported. You can download the import fields or continue with the next step.',
    ACCEPT_LABEL: 'Download Import Fields',
    REJECT_LABEL: 'Close',
    ACCEPT_LABEL2: 'Next Step',
  },
  IMPORT_RELATION_CONFIRM_DIALOG: {
    MESSAGE: '{0} relationships imported',
    ACCEPT_LABEL: 'Download Import Fields',
    REJECT_LABEL: 'Close',
  },
  IMPORT_RELATION_CONFIRM_DIALOG_ONBOARDING: {
    MESSAGE: 'Your relationships are imported. You can download the import fields or continue with the next step.',
    ACCEPT_LABEL: 'Download Import Fields',
    REJECT_LABEL: 'Close',
    ACCEPT_LABEL2: 'Next Step',
  },
  IMPORT_PRODUCT_CONFIRM_DIALOG: {
    MESSAGE: '{0} products imported',
    ACCEPT_LABEL: 'Download Import Fields',
    REJECT_LABEL: 'Close',
  },
  IMPORT_JOBS_CONFIRM_DIALOG: {
    MESSAGE: '{0} jobs imported',
    ACCEPT_LABEL: 'Download Import Fields',
    REJECT_LABEL: 'Close',
  },
  IMPORT_COMMUNICATION_LOGS_CONFIRM_DIALOG: {
    MESSAGE: '{0} communication logs imported',
    ACCEPT_LABEL: 'Download Import Fields',
    REJECT_LABEL: 'Close',
  },
  IMPORT_COMMUNICATION_LOGS_CONFIRM_DIALOG_ONBOARDING: {
    MESSAGE: 'Your communication logs are imported. You can download the import fields or continue with the next step.',
    ACCEPT_LABEL: 'Download Import Fields',
    REJECT_LABEL: 'Close',
    ACCEPT_LABEL2: 'Next Step',
  },
  IMPORT_CANDIDATE_REVIEWS_CONFIRM_DIALOG: {
    MESSAGE: '{0} candidate reviews imported',
    ACCEPT_LABEL: 'Download Import Fields',
    REJECT_LABEL: 'Close',
  },
  IMPORT_CANDIDATE_REVIEWS_ONBOARDING_CONFIRM_DIALOG: {
    MESSAGE: 'Your candidate reviews are imported. You can download the import fields or continue with the next step.',
    ACCEPT_LABEL: 'Download Import Fields',
    REJECT_LABEL: 'Close',
    ACCEPT_LABEL2: 'Next Step',
  },
  BROADCAST_EMAIL_PUSH_NOTIFICATION_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to send this email and push notification to {0} candidates?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  BROADCAST_EMAIL_SMS_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to send this email and SMS to {0} candidates?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  BROADCAST_SMS_PUSH_NOTIFICATION_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to send this SMS and push notification to {0} candidates?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  WE_NEED_NANY_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>We need a {0}!</h3>\n    <p>Do you want to send this job to all available {1} in the area?</p>',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  IGNORE_CONFLICY_CONFIRM_DIALOG: {
    INNER_HTML: '<h3 class="text-danger">Schedule conflict</h3><p>{0}</p><p>Do you want to continue and ignore the conflict?</p>',
    ACCEPT_LABEL2: 'Ignore Conflict',
  },
  ARMY_OF_NANY_CONFIRM_DIALOG: {
    INNER_HTML: '<h3>Your team of {0} is ready!</h3>\n    <p>Do you want to notify all of them about this job now?</p>',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  CHARGE_CLIENT_CHANGED_TIME_CONFIRM_DIALOG: {
    MESSAGE: 'The times of this job have changed. Do you want to charge the client the difference of ${0}?',
    ACCEPT_LABEL: 'Charge',
    REJECT_LABEL: 'Cancel',
  },
  REFUND_CLIENT_CHANGED_TIME_CONFIRM_DIALOG: {
    MESSAGE: 'The times of this job have changed. Do you want to refund the client the difference of ${0}?',
    ACCEPT_LABEL: 'Refund',
    REJECT_LABEL: 'Cancel',
  },
  APPLICATION_FORM_DUPLICATED_PHONE_ERROR: {
    INNER_HTML: '<h3>Warning!</h3><p>Your phone number ({0}) is already in the system, have you worked with us before? If so, please contact us and we can help you access your existing account!</p>',
    ACCEPT_LABEL: 'Continue',
    REJECT_LABEL: 'Cancel',
  },
  MARK_ALL_SMS_AS_READ: {
    MESSAGE: 'Do you want to mark all SMS messages as read?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  CREATE_PLACEHOLDER_CLIENT_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to create a placeholder {0} for this job?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  CHANGE_CREDIT_PACKAGE_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to change your package from {0} to {1}?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  RESET_AUTHORIZE_NET_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to reset the Authorize.net settings?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  BULK_SET_RANDOM_PASSWORD_NOTIFY_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to set a random password for the {0} selected users and email it to them?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  BULK_SET_RANDOM_PASSWORD_CONFIRM_DIALOG: {
    MESSAGE: 'Do you want to set a random password for the {0} selected users without notifying them?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  CHANGE_JOB_STATUS_AFTER_BROADCAST_CONFIRM_DIALOG: {
    MESSAGE: 'The broadcast was sent. Do you want to change the status of the job to {0}?',
    ACCEPT_LABEL: 'Yes',
    REJECT_LABEL: 'No',
  },
  DELETE_USERS_FROM_GROUP_CHAT_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to remove the selected users from the group chat?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_USER_FROM_GROUP_CHAT_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to remove this user from the group chat?',
    ACCEPT_LABEL: 'Remove',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_FEATURED_USER_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to remove this user from the featured users?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
  DELETE_NEWS_POST_CONFIRM_DIALOG: {
    MESSAGE: 'Are you sure you want to delete this news post?',
    ACCEPT_LABEL: 'Delete',
    REJECT_LABEL: 'Cancel',
  },
};

/** English texts of the error dialogs: header (`TITLE`) and message (`MESSAGE`, or `INNER_HTML` as markup), by dialog key. */
export const englishErrorDialogs: DialogSection = {
  NETWORK_ERROR: {
    TITLE: 'Network Error',
    MESSAGE: 'Please check your internet connection and try again.',
  },
  LOGIN_REQUIRED_ERROR: {
    TITLE: 'Login required',
    MESSAGE: 'Please log in to continue.',
  },
  MISSING_EMAIL_FIELD_ERROR: {
    TITLE: 'Missing email field',
    MESSAGE: 'The form needs an email field. Please add one before saving.',
  },
  INVALID_INPUT_ERROR: {
    INNER_HTML: '\n    <h2>A required field is missing or a field is invalid.</h2>\n    <h4 class="error-message main-message">Please review the form for error messages!</h4>\n    <h5>{0}</h5>',
  },
  UNAUTHORIZE_ERROR_DIALOG: {
    INNER_HTML: '\n    <h2>There is an error</h2>\n    <h5 class="error-message main-message mt-3">Authentication credentials were not provided.</h5>\n    <h5 class="error-message main-message">Please click <a href="' + dialogLinks.unauthorizedHelpArticleUrl + '" target="_blank">here</a> to see what to do to resolve this error</h5>',
  },
  WARNING_NON_COMPANY_EMAIL_DIALOG: {
    TITLE: 'Please use your company email address',
    MESSAGE: 'Emails sent from the address of a free email provider are often treated as spam. Please choose an email address on your company\'s own domain and send it to the Rostiva team at ' + dialogLinks.supportEmail + ' so that they can set it up for you.',
  },
  DOCUMENT_TEMPLATE_MISSING_ERROR_DIALOG: {
    TITLE: 'Document template is missing',
    MESSAGE: 'Please select a document template for this field.',
  },
  EVALUATION_TEMPLATE_MISSING_ERROR_DIALOG: {
    TITLE: 'Evaluation template is missing',
    MESSAGE: 'Please select an evaluation template for this field.',
  },
  ADDITIONAL_INFO_BUILDER_MISSING_ERROR_DIALOG: {
    TITLE: 'Additional Information Builder is defined, but invalid',
    MESSAGE: 'Please reselect Additional Information Builder for the field {0}!',
  },
  INCORRECT_MODEL_ERROR_DIALOG: {
    TITLE: 'Incorrect model',
    MESSAGE: 'Please reselect model of the field {0}',
  },
  EMAIL_TEMPLATE_MISSING_ERROR_DIALOG: {
    TITLE: 'Email template is missing',
    MESSAGE: 'Please select an email template before sending.',
  },
  LOGIN_MISSING_EMAIL_ERROR: {
    TITLE: 'Missing email',
    MESSAGE: 'Please enter your email address.',
  },
  LOGIN_MISSING_PASSWORD_ERROR: {
    TITLE: 'Missing password',
    MESSAGE: 'Please enter your password.',
  },
  MISSING_BOOKING_TIME_ERROR: {
    TITLE: 'Missing booking time',
    MESSAGE: 'Please select the start time and end time of the booking.',
  },
  MISSING_SIGNATURE_ERROR: {
    TITLE: 'Missing signature',
    MESSAGE: 'Please sign the document before submitting.',
  },
  MISSING_EVALUATION_ERROR: {
    TITLE: 'Missing evaluation',
    MESSAGE: 'Please complete the evaluation before submitting.',
  },
  INPUT_CONDITION_ERROR: {
    TITLE: 'Incomplete condition',
    MESSAGE: 'Please complete every condition of the field before saving.',
  },
  BUILDER_NO_FIELD_ERROR: {
    TITLE: 'The builder has no field',
    MESSAGE: 'Please add at least one field to the builder.',
  },
  EXCLUSIVE_OPTIONS_USE_SAME_VALUE: {
    TITLE: 'Cannot use same option between {0} and {1}',
    MESSAGE: 'Please unselect option(s) {2} in {0} or {1}',
  },
  MISSING_DEPENDENCY_OBJECT_ERROR: {
    TITLE: 'Please add more {0}!',
    MESSAGE: 'You must have at least {1} {0}',
  },
  MISSING_EXPERIENCE_ERROR: {
    TITLE: 'Missing experience',
    MESSAGE: 'Please add at least one experience.',
  },
  MISSING_STATUS_ERROR: {
    TITLE: 'Statuses is lacking',
    MESSAGE: requiredStatusesMessage(' are required statuses'),
  },
  DUPLICATE_STATUS_ERROR: {
    TITLE: 'Duplicate status',
    MESSAGE: 'Each status can only be used once. Please rename or remove the duplicate.',
  },
  DUPLICATE_MODEL_ERROR: {
    TITLE: 'Duplicate model',
    MESSAGE: 'Two fields use the same model. Please give each field its own model.',
  },
  DUPLICATE_CHECKLIST_ITEM_ERROR: {
    TITLE: 'Duplicate checklist item',
    MESSAGE: 'Each checklist item can only be added once.',
  },
  DUPLICATE_EMPLOYER_TYPE_ERROR: {
    TITLE: 'Duplicate client type',
    MESSAGE: 'Each client type can only be added once.',
  },
  DUPLICATE_CANDIDATE_TYPE_ERROR: {
    TITLE: 'Duplicate candidate type',
    MESSAGE: 'Each candidate type can only be added once.',
  },
  DUPLICATE_JOB_TYPE_ERROR: {
    TITLE: 'Duplicate job type',
    MESSAGE: 'Each job type can only be added once.',
  },
  INVALID_IMAGE_FILE_TYPE_ERROR: {
    TITLE: 'Invalid file type',
    MESSAGE: 'Please upload an image file (JPG, PNG or GIF).',
  },
  INVALID_DOC_FILE_TYPE_ERROR: {
    TITLE: 'Invalid file type',
    MESSAGE: 'Please upload a document file (PDF, DOC or DOCX).',
  },
  EMPTY_FILE_ERROR: {
    TITLE: 'File is empty!',
    MESSAGE: 'Please upload a non empty file',
  },
  FILE_SIZE_EXCEED_LIMIT_ERROR: {
    TITLE: 'File is too large',
    MESSAGE: 'The file exceeds the size limit. Please upload a smaller file.',
  },
  INVALID_INPUT_FILE: {
    TITLE: 'Invalid file',
    MESSAGE: 'The file could not be read. Please check its format and try again.',
  },
  MISSING_RESUME_ERROR: {
    TITLE: 'Missing resume',
    MESSAGE: 'Please upload your resume.',
  },
  END_DATE_BEFORE_START_DATE_ERROR: {
    TITLE: 'End date must be after start date',
    MESSAGE: 'Please change start date or end date',
  },
  REPEAT_END_DATE_BEFORE_START_DATE_ERROR: {
    TITLE: 'Repeat end date must be after start date',
    MESSAGE: 'Please change the Repeat Until',
  },
  END_HOUR_BEFORE_START_HOUR_ERROR: {
    TITLE: 'End time must be after start time',
    MESSAGE: 'Please change start time or end time',
  },
  BOOKING_DURATION_TOO_SHORT_ERROR: {
    TITLE: 'Bookings must be at least {0} hours.',
    MESSAGE: 'Please change start time or end time of the booking on {1}',
  },
  BOOKING_DURATION_TOO_LONG_ERROR: {
    TITLE: 'Bookings cannot be exceed {0} hours.',
    MESSAGE: 'Please change the date time of the booking',
  },
  MISSING_PROFILE_PICTURE_ERROR: {
    TITLE: 'Missing profile picture',
    MESSAGE: 'Please upload a profile picture.',
  },
  NO_TEXT_SELECT: {
    TITLE: 'No text selected',
    MESSAGE: 'Please select the text first.',
  },
  SUBMIT_REFERENCE_ERROR: {
    TITLE: 'The reference could not be submitted',
    MESSAGE: 'Please try again or contact us if the issue persists.',
  },
  SUBMIT_ERROR: {
    TITLE: 'Submission failed',
    MESSAGE: 'Please try again or contact support if the issue persists.',
  },
  MISSING_ITEM_IN_JOB_STATUS_LIST: {
    TITLE: 'Missing item in status list',
    MESSAGE: 'Status {0} is required',
  },
  ADD_ADMIN_BUILDER_REQUIRED_FIELD: {
    TITLE: 'Missing required field',
    MESSAGE: 'Please fill in every required field for the administrator.',
  },
  HAS_INCOMPLETE_SECTION: {
    TITLE: 'There is an incomplete section',
    MESSAGE: 'Section {0} is incomplete. Please update that section',
  },
  PASSWORD_UNMATCH_ERROR: {
    TITLE: 'Password does not match.',
  },
  INVALID_PHONE_NUMBER_ERROR: {
    TITLE: 'Invalid phone number',
    MESSAGE: 'The phone number {0} is invalid. Please correct it',
  },
  MISSING_ADDRESS_ERROR_DIALOG: {
    TITLE: 'Missing address',
    MESSAGE: 'Please enter an address.',
  },
  PROFILE_BUILDER_IN_USED: {
    TITLE: 'The profile builder is in used',
    MESSAGE: 'The profile builder is being used by the profile builder {0}.\nPlease remove that profile builder first',
  },
  MISSING_SIGNATURE_ERROR_DIALOG: {
    TITLE: 'Missing signature',
    MESSAGE: 'Please sign in the signature box before submitting.',
  },
  MISSING_SIGNATURE_2_ERROR_DIALOG: {
    TITLE: 'Missing second signature',
    MESSAGE: 'Please add the second signature before submitting.',
  },
  MISSING_NAME_ERROR_DIALOG: {
    TITLE: 'Missing name',
    MESSAGE: 'Please type your name to sign the document.',
  },
  DOCUMENT_CHECKBOX_REQUIRED_ERROR_DIALOG: {
    TITLE: 'Required checkbox',
    MESSAGE: 'Please check every required checkbox of the document.',
  },
  MISSING_REQUIRED_FIELD_SIGNING_ERROR_DIALOG: {
    TITLE: 'Missing required field',
    MESSAGE: 'Please fill in every required field of the document before signing.',
  },
  SCRAPER_ASSIGN_JOB_ERROR_DIALOG: {
    TITLE: 'Unfortunately, the job is not available anymore',
  },
  SCRAPER_BULK_ASSIGN_JOB_ERROR_DIALOG: {
    TITLE: 'Unfortunately, some jobs are not available anymore',
    MESSAGE: 'The jobs on {0} are not available anymore.',
  },
  USER_EXISTED_ERROR_DIALOG: {
    INNER_HTML: '\n    <h2>It looks like you are already in our system!</h2>\n    <h4 class="error-message main-message">Please <a href="{0}/login/{1}">log into your dashboard</a> to continue, or contact us if you have questions. Thank you!</h4>',
  },
  FORCE_LOGOUT_ERROR_DIALOG: {
    TITLE: 'You have been logged out',
    MESSAGE: 'Your account was logged in on another device. Please log in again.',
  },
  WEEK_AVAILABILITY_BLOCK_END_TIME_BEFORE_START_TIME_ERROR: {
    TITLE: 'End time must be after start time',
    MESSAGE: 'Please change start time or end time of block {0} of {1}',
  },
  WEEK_AVAILABILITY_DURATION_TOO_SHORT_ERROR: {
    TITLE: 'Block must be at least {0} hours.',
    MESSAGE: 'Please change start time or end time of block {1} of {2}',
  },
  WEEK_AVAILABILITY_EMPTY_REQUIRED_FIELD_ERROR: {
    TITLE: 'Empty required field',
    MESSAGE: 'Please fill both start time and end time of block {0} of {1}',
  },
  PAYMENT_INFORMATION_REQUIRED: {
    TITLE: 'Payment information is required',
    MESSAGE: 'Please add your payment information to continue.',
  },
  INVALID_PAYMENT_INFORMATION: {
    TITLE: 'Invalid Payment Information',
    MESSAGE: 'Please update payment information: {0}',
  },
  PAYMENT_INFORMATION_INVALID: {
    TITLE: 'Payment information is invalid',
    MESSAGE: 'Please check your card details and try again.',
  },
  LIST_INPUT_CONTAINS_BLANK: {
    TITLE: '{0} contains blank value',
    MESSAGE: 'Please remove the blank {0}',
  },
  DUPLICATE_HEADER_IMPORT_CSV: {
    TITLE: 'There are some duplicated headers.',
    MESSAGE: 'List of duplicate headers: {0}.\nIf the duplicated headers are imported, the corresponding fields may not be imported',
  },
  CANNOT_EDIT_BOOKING_WITHIN_X_HOURS: {
    TITLE: 'Cannot Edit the Booking',
    MESSAGE: 'Sorry, changed cannot be made less than {0} hours before a job starts. If you require a change, please contact us directly. Thank you!',
  },
  CANNOT_ADD_BOOKING_WITHIN_X_HOURS: {
    TITLE: 'Cannot Add the Booking',
    MESSAGE: 'Sorry, cannot book less than {0} hours before a job starts. If you really need this, please contact us directly. Thank you!',
  },
  PAYMENT_FIELD_REQUIRED_IN_APPLICATION_FORM: {
    TITLE: 'Payment field is required',
    MESSAGE: 'Please add a payment field to the application form.',
  },
  MISSING_NUMBER_OF_ROWS: {
    TITLE: 'Please enter the number of rows',
  },
  SCHEDULE_CONFLICT_CANDIDATE_ERROR_DIALOG: {
    TITLE: 'Schedule conflict',
    MESSAGE: 'You are already assigned to another job during that time',
  },
  JOB_NO_LONGER_AVAILABLE_ERROR_DIALOG: {
    TITLE: 'This job is no longer available',
  },
  CLIENT_CONFIRM_INCORRECT_PASSWORD: {
    TITLE: 'Incorrect password',
    MESSAGE: 'The password is incorrect. Please try again.',
  },
  HAS_MISSING_SECTION_BUILDER_ERROR_DIALOG: {
    TITLE: 'There is a missing section builder',
    MESSAGE: 'The profile builder was imported successfully. However, there is a missing selection of the section builder (field label: {0}). Please Edit the builder to correct it',
  },
  CLOCK_OUT_CLIENT_NOT_INPUT_PAYMENT_INFORMATION: {
    TITLE: 'Thanks!',
    MESSAGE: 'Client did not input payment information. We will process the payment later.\n If there were any issues with recording the time, or anything else, please let us know.',
  },
  CLOCK_OUT_CANDIDATE_NOT_INPUT_PAYMENT_INFORMATION: {
    TITLE: 'Thanks!',
    MESSAGE: 'Candidate did not input payment information. We will process the payment later. Please input your payment information to get paid through Stripe\n If there were any issues with recording the time, or anything else, please let us know.',
  },
  CLOCK_OUT_MISSING_PAYMENT_INFORMATION: {
    TITLE: 'Thanks!',
    MESSAGE: 'Missing payment information. We will process the payment later.\n If there were any issues with recording the time, or anything else, please let us know.',
  },
  SCHEDULE_TIME_IN_PAST: {
    TITLE: 'The scheduled time is in the past',
  },
  ACTION_MISSING_DATE_FIELD: {
    TITLE: 'Please select a date field for the action',
  },
  APPLICATION_FORM_DUPLICATED_PHONE: {
    TITLE: 'Warning!',
    MESSAGE: 'Your phone number ({0}) is already in the system, have you worked with us before? If so, please contact us and we can help you access your existing account!',
  },
  APPLICATION_FORM_DUPLICATED_EMAIL: {
    TITLE: 'Warning!',
    MESSAGE: 'Your email address ({0}) is already in the system, have you worked with us before? If so, please contact us and we can help you access your existing account!',
  },
  INVALID_AMOUNT_ERROR: {
    TITLE: 'Please enter a valid amount',
  },
  ADMIN_STRIPE_NOT_CONNECTED: {
    TITLE: 'The agency\'s Stripe account is not connected yet',
  },
  NON_NUMBER_INPUT_ERROR: {
    TITLE: 'Please enter a number',
  },
  SEND_EMAIL_TOO_LONG_DURATION_ERROR_DIALOG: {
    TITLE: 'The scheduled send time is too far in the future',
  },
  APPLICATION_FORM_USER_SUBMITTED: {
    TITLE: 'You have already submitted this application',
  },
  ADD_TIP_ERROR: {
    TITLE: 'The tip could not be added, please try again',
  },
  APPLICATION_FORM_USER_INCORRECT_USER_ID: {
    TITLE: 'Incorrect link',
    MESSAGE: 'This application link does not belong to your account. Please use the link that was sent to you.',
  },
  INVALID_URL_ERROR: {
    TITLE: 'Invalid URL',
    MESSAGE: 'Please enter a valid URL, starting with http:// or https://.',
  },
  APPLICATION_FORM_INCORRECT_USER_TYPE_CLIENT: {
    TITLE: 'Incorrect application form',
    MESSAGE: 'This application form is for clients. Please use the application form for candidates.',
  },
  APPLICATION_FORM_INCORRECT_USER_TYPE_CANDIDATE: {
    TITLE: 'Incorrect application form',
    MESSAGE: 'This application form is for candidates. Please use the application form for clients.',
  },
  MISSING_AGENCY_ID_IN_URL: {
    TITLE: 'Incorrect link',
    MESSAGE: 'The link does not name the agency. Please use the full link that you received.',
  },
  NO_JOB_POSTER_ERROR_DIALOG: {
    TITLE: 'Please select a client for the job',
  },
  DEPOSITE_AMOUNT_REQUIRED_ERROR_DIALOG: {
    TITLE: 'Deposit amount is required',
    MESSAGE: 'Please enter the deposit amount.',
  },
  RETURNING_APPLICANT_EMAIL_NOT_FOUND: {
    TITLE: 'Email not found',
    MESSAGE: 'We could not find an application with this email address. Please check it or start a new application.',
  },
  RETURNING_APPLICANT_INCORRECT_CODE: {
    TITLE: 'Incorrect code',
    MESSAGE: 'The verification code is incorrect. Please check your email and try again.',
  },
  SHIFT_JOB_REPORT_IS_REQUIRED: {
    TITLE: 'Report is required',
    MESSAGE: 'Please submit the shift job report before clocking out.',
  },
  INVOICE_AMOUNT_REQUIRED: {
    TITLE: 'Invoice amount is required',
    MESSAGE: 'Please enter the amount of the invoice.',
  },
  CHARGE_AMOUNT_REQUIRED: {
    TITLE: 'Charge amount is required',
    MESSAGE: 'Please enter the amount to charge.',
  },
  TIMEOFF_REQUEST_ON_ASSIGNED_DATES_ERROR: {
    TITLE: 'Failed to submit timeoff request',
    MESSAGE: 'You are assigned to a job on {0}! Please contact us directly if you need time off then.',
  },
  NOT_ALLOW_MOVE_FIELD_ERROR_DIALOG: {
    TITLE: 'Cannot move the field',
    MESSAGE: 'This field cannot be moved to another section.',
  },
  INVALID_LINK_ERROR_DIALOG: {
    TITLE: 'This link is invalid or has expired',
  },
  INCORRECT_LINK_ERROR_DIALOG: {
    TITLE: 'Incorrect link',
    MESSAGE: 'This link is not correct. Please contact us at ' + dialogLinks.supportEmail + ' to get a correct link.',
  },
  MISSING_DATE_OF_ADDITIONAL_DATES_ERROR_DIALOG: {
    TITLE: 'Missing date of additional dates',
    MESSAGE: 'Please specify date of each additional dates',
  },
  STRIPE_PLAID_ERROR_DIALOG: {
    TITLE: 'The bank account could not be connected, please try again',
  },
  CANDIDATE_NO_LONGER_AVAILABLE_ERROR_DIALOG: {
    TITLE: 'This candidate is no longer available',
  },
  CANNOT_BOOK_MONTHS_IN_ADVANCE: {
    TITLE: 'Cannot book more than {0} months in advance',
  },
  DATE_ADMIN_NOT_AVAILABLE: {
    TITLE: 'Please select another date',
    MESSAGE: 'Admin is unavailable on {0}',
  },
  WORK_DURATION_LESS_THAN_MINIMUM: {
    TITLE: 'Work duration is less than minimum hours',
    MESSAGE: 'Minimum duration is {0} hours',
  },
  PAY_CANDIDATE_EXCEED_CLIENT_CHARGE: {
    TITLE: 'Candidate pay exceeds the client charge',
    MESSAGE: 'Please check the amounts: the candidate cannot be paid more than the client is charged.',
  },
  CAPTCHA_NOT_COMPLETED: {
    TITLE: 'Please complete the captcha',
  },
  FAILED_SEND_MESSAGE_ERROR: {
    TITLE: 'Message not sent',
    MESSAGE: 'Your message could not be sent. Please try again.',
  },
  BOOK_ADMIN_TOO_NEAR_RROR_DIALOG: {
    TITLE: 'Bookings cannot be made starting in less than {0} hours',
    MESSAGE: 'Please select a different time slot that meets the minimum advance notice requirement',
  },
  BOOK_ADMIN_PAST_TIME_ERROR_DIALOG: {
    TITLE: 'Cannot book a time in the past',
    MESSAGE: 'Please select a time slot in the future.',
  },
  CHECKBOX_ITEM_OPTION_REQUIRED: {
    TITLE: 'Option of checkbox item is required',
    MESSAGE: 'Please input Option for the field {0}',
  },
  NUMBER_BOOKING_EXCEED_NUMBER_CREDIT: {
    TITLE: 'Credit is required for booking',
    MESSAGE: 'There are only {0} credits left. Cannot create more than {0} bookings',
  },
  PARSE_CV_ERROR_DIALOG: {
    TITLE: 'Cannot parse the uploaded file',
    MESSAGE: 'Failed to parse the uploaded file. Error Code: {0}',
  },
  MISSING_LAUNCH_DATE_ERROR_DIALOG: {
    TITLE: 'Please select a launch date',
  },
  REDEEM_NOT_ENOUGH_POINT_ERROR_DIALOG: {
    INNER_HTML: '\n    <h5>Sorry, you don’t have quite enough points for this yet! Click below to see how to get more points and please let us know if you have any questions!</h5>\n    <button class="btn btn-secondary" id="how-to-get-point">How to get points</button>',
  },
  SUBTRACT_EXCEED_MAX_POINTS: {
    TITLE: 'Cannot subtract more than {0} points',
  },
  SEND_DEACTIVED_SMS_ERROR_DIALOG: {
    TITLE: 'Cannot send SMS',
    MESSAGE: 'This user has turned off SMS messages.',
  },
  RELATIONSHIP_PICK_MEETING_DATETIME_NO_OPTIONS: {
    TITLE: 'No meeting times to choose from',
    MESSAGE: 'Please add at least one meeting date and time to choose from.',
  },
  APPLICATION_SUBMIT_REQUEST_PROCESSING_ERROR_DIALOG: {
    TITLE: 'Your application has been submitted! BUT',
    MESSAGE: 'There was an error processing your {0} (Error:{1}). Could you please login and update in your profile.',
  },
  COMMON_ERROR_DIALOG: {
    TITLE: 'Something went wrong, please try again',
  },
  INCORRECT_EMAIL_OR_PASSWORD_ERROR_DIALOG: {
    TITLE: 'Incorrect email or password',
    MESSAGE: 'Please check your email and password and try again.',
  },
  LESS_NUMBER_OF_HOUR_ERROR_DIALOG: {
    TITLE: 'The number of hours is less than the minimum',
  },
  CALENDLY_MEETING_LIST_ERROR_DIALOG: {
    TITLE: 'The Calendly meetings could not be loaded',
  },
  INCORRECT_START_END_DATE_ERROR_DIALOG: {
    TITLE: 'The end date must be after the start date',
  },
  JOB_POSTER_LOADING_ERROR_DIALOG: {
    TITLE: 'The client of this job could not be loaded',
  },
  DELETE_SHARED_JOB_ERROR_DIALOG: {
    TITLE: 'A job shared on the marketplace cannot be deleted',
  },
  UNASSIGNED_CANDIDATE_CHAT_ERROR_DIALOG: {
    MESSAGE: 'You can only chat about this job once you are assigned to it.',
  },
  APPLICANT_ALREADY_ADDED: {
    MESSAGE: 'This applicant is already added to the job.',
  },
};

/** English texts of the result dialogs: header (`TITLE`), message (`MESSAGE`, or `INNER_HTML` as markup) and button label (`CLOSE_LABEL`), by dialog key. */
export const englishResultDialogs: DialogSection = {
  SUBMIT_SUCCESS_NANNY_FORM: {
    TITLE: 'Thank you for submitting your application!',
    MESSAGE: 'We will review your information and get in touch with you shortly!',
  },
  SUBMIT_SUCCESS_CONTACT_FORM: {
    INNER_HTML: '\n    <h2 class="text-center">Thank you for your inquiry!</h2>\n    <h5 class="text-center">We will review your information and get in touch with you shortly!</h5>\n',
  },
  SUBMIT_SUCCESS_REFERENCE_FORM: {
    TITLE: 'Thank you for submitting the reference!',
    MESSAGE: 'Your answers have been sent. You can now safely close this window.',
  },
  SUBMIT_SUCCESS_FAMILY_FORM: {
    INNER_HTML: '\n    <h2>Thank you for submitting your registration!</h2>\n    <h5>We will be in touch with you shortly! You can now safely close this window.</h5>\n',
  },
  SUBMIT_SUCCESS_RENTAL_EQUIPMENT_FORM: {
    INNER_HTML: '<h2>Thank you for submitting your registration!</h2>',
  },
  SUBMIT_CONTACT_SUCCESS: {
    INNER_HTML: '\n    <h2>Thank you for submitting your contact information!</h2>\n    <h5>We will be in touch with you shortly! You can now safely close this window.</h5>\n',
  },
  PROFILE_COMPLETE_RESULT_DIALOG: {
    TITLE: 'Your profile is complete!',
    MESSAGE: 'Thank you for completing your profile.',
  },
  MEETING_DATETIME_SELECTED_RESULT_DIALOG: {
    TITLE: 'Meeting time selected, thank you!',
  },
  VIDEO_UPLOADE_RESULT_DIALOG: {
    INNER_HTML: '\n    <h2>Video is uploaded successfully!</h2>\n    <h5>Thank you for submitting the introduction video. If it is not displayed in screen, please wait for a while then manually click Refresh (<i class="material-icons" style="position: absolute;">refresh</i>&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;) button</h5>\n',
  },
  UPDATE_SECTION_SUCCESS: {
    TITLE: 'Saved!',
    MESSAGE: 'Saved {0} section!',
  },
  UPDATE_FAMILY_FORM_SUCCESS: {
    TITLE: 'Family information updated.',
  },
  UPDATE_SECTION_REJECT: {
    TITLE: 'Changes not saved',
    MESSAGE: 'Your changes to this section were not saved. Please try again.',
  },
  SUBMIT_REJECT_FORM: {
    TITLE: 'Form not submitted',
    MESSAGE: 'Your form could not be submitted. Please review it and try again.',
  },
  STATUS_UPDATED_RESULT_DIALOG: {
    TITLE: 'Status updated.',
  },
  STATUS_UNCHANGED_RESULT_DIALOG: {
    TITLE: 'The current status is {0}',
  },
  STATUS_UPDATED_RESULT_DIALOG_WITH_NO_EMAIL_TEMPLATE: {
    INNER_HTML: '\n    <h2>Status Updated</h2>\n    <h5>Would you like to trigger an email on a change to this status? <button class="btn btn-secondary" id="add-template-button">Add email</button></h5>\n',
  },
  STATUS_UPDATED_REFUND_RESULT_DIALOG: {
    TITLE: 'Status updated and the client was refunded.',
  },
  SUCCESSFULLY_BROADCAST_RESULT_DIALOG: {
    TITLE: 'Broadcast sent successfully!',
  },
  NANNY_ASSIGNED_RESULT_DIALOG: {
    TITLE: 'Candidate assigned!',
    MESSAGE: 'Please proceed to the {0} notification.',
    CLOSE_LABEL: 'Continue',
  },
  NANNY_ASSIGNED_WITHOUT_NOTIFICATION_RESULT_DIALOG: {
    TITLE: 'Candidate assigned without notification.',
  },
  NANNY_ASSIGNED_CLIENT_CHARGED_RESULT_DIALOG: {
    TITLE: 'Candidate assigned and client charged!',
    MESSAGE: 'Please proceed to the {0} notification.',
  },
  NANNY_ASSIGNED_CLIENT_CHARGED_WITHOUT_NOTIFICATION_RESULT_DIALOG: {
    TITLE: 'Candidate assigned and client charged without notification.',
  },
  NANNY_BULK_ASSIGNED_RESULT_DIALOG: {
    TITLE: 'Candidates assigned!',
    MESSAGE: 'Please proceed to the {0} notification.',
  },
  NANNY_BULK_ASSIGNED_WITHOUT_NOTIFICATION_RESULT_DIALOG: {
    TITLE: 'Candidates assigned without notification.',
  },
  BULK_ASSIGNED_RESULT_DIALOG: {
    TITLE: 'Jobs assigned.',
  },
  JOB_UPDATED_RESULT_DIALOG: {
    TITLE: 'Job updated.',
  },
  JOB_POSTED_RESULT_DIALOG: {
    TITLE: 'Job posted.',
  },
  JOB_ACCEPTANCE_TYPE_RESULT_DIALOG: {
    TITLE: 'Job acceptance type updated.',
  },
  JOB_CHARGED_RESULT_DIALOG: {
    TITLE: 'Job charged.',
  },
  CLIENT_CHARGED_RESULT_DIALOG: {
    TITLE: 'Client charged.',
  },
  CLIENT_CHARGED_STRIPE_RESULT_DIALOG: {
    TITLE: 'Client charged through Stripe.',
  },
  CLIENT_SCHEDULE_CHARGED_STRIPE_RESULT_DIALOG: {
    TITLE: 'Charge through Stripe scheduled.',
  },
  CLIENT_CHARGED_AUTHORIZE_NET_RESULT_DIALOG: {
    TITLE: 'Client charged through Authorize.net.',
  },
  BULK_JOBS_CHARGED_RESULT_DIALOG: {
    TITLE: 'Clients charged and jobs status updated!',
  },
  BULK_JOBS_CHARGED_WARNING_RESULT_DIALOG: {
    INNER_HTML: '\n    <h2>Clients charged and jobs status updated!</h2>\n    {0}\n',
  },
  BULK_INVOICE_RESULT_DIALOG: {
    TITLE: 'Invoices sent.',
  },
  BULK_TRANSFER_RESULT_DIALOG: {
    TITLE: 'Clients charged and candidates paid!',
  },
  BULK_TRANSFER_WARNING_RESULT_DIALOG: {
    INNER_HTML: '\n    <h2>Clients charged and candidate paid and jobs status updated!</h2>\n    {0}\n',
  },
  MESSAGE_SENT_RESULT_DIALOG: {
    TITLE: 'Message sent.',
  },
  MESSAGE_SCHEDULED_SEND_RESULT_DIALOG: {
    TITLE: 'Message scheduled.',
  },
  CHANGE_PASSWORD_RESULT_DIALOG: {
    TITLE: 'Password has been reset successfully.',
  },
  SAVE_PROFILE_PICTURE_RESULT_DIALOG: {
    TITLE: 'Profile picture has been saved successfully.',
  },
  DELETE_PROFILE_PICTURE_RESULT_DIALOG: {
    TITLE: 'Profile picture deleted.',
  },
  DOCUMENT_UPLOADED_RESULT_DIALOG: {
    TITLE: 'Documents uploaded.',
    MESSAGE: 'It could take a few seconds for them to process, if they don\'t update right away try refreshing in a minute!',
  },
  DOCUMENT_SIGNED_RESULT_DIALOG: {
    TITLE: 'Document signed.',
  },
  DOCUMENT_SAVED_RESULT_DIALOG: {
    TITLE: 'Document saved.',
  },
  DOCUMENT_INFORMATION_UPDATED_RESULT_DIALOG: {
    TITLE: 'The additional information of the document {0} is updated',
  },
  TEMPLATE_CREATED_RESULT_DIALOG: {
    TITLE: 'Template created.',
  },
  TEMPLATE_UPDATED_RESULT_DIALOG: {
    TITLE: 'Template updated.',
  },
  TEMPLATE_DELETED_RESULT_DIALOG: {
    TITLE: 'Template deleted.',
  },
  TEMPLATE_DUPLICATED_RESULT_DIALOG: {
    TITLE: 'Template duplicated.',
  },
  TEMPLATE_REMOVED_RESULT_DIALOG: {
    TITLE: 'Template removed.',
  },
  PASSWORD_RESET_RESULT_DIALOG: {
    TITLE: 'Password reset',
    MESSAGE: 'Password reset to {0}',
  },
  PROFILE_BUILDER_UPDATED_RESULT_DIALOG: {
    TITLE: 'Profile builder updated.',
  },
  EMAIL_FOOTER_SAVED_RESULT_DIALOG: {
    TITLE: 'Email footer saved.',
  },
  NOTIFICATION_SETTING_SAVED_RESULT_DIALOG: {
    TITLE: 'Notification settings saved.',
  },
  ADDITIONAL_ADMIN_SETTINGS_SAVED_RESULT_DIALOG: {
    TITLE: 'Additional settings saved.',
  },
  MANAGER_UPDATED_RESULT_DIALOG: {
    TITLE: 'Manager updated.',
  },
  ADMIN_ADDED_RESULT_DIALOG: {
    TITLE: 'Administrator added.',
  },
  ADMIN_UPDATED_RESULT_DIALOG: {
    TITLE: 'Administrator updated.',
  },
  ADMIN_DELETED_RESULT_DIALOG: {
    TITLE: 'Administrator deleted.',
  },
  LOCATIONS_UPDATED_RESULT_DIALOG: {
    TITLE: 'Locations updated.',
  },
  BULK_DATA_UPDATED_RESULT_DIALOG: {
    TITLE: '{0} updated',
  },
  BULK_DATA_ADDED_RESULT_DIALOG: {
    TITLE: '{0} Added',
  },
  LANGUAGE_UPDATED_RESULT_DIALOG: {
    TITLE: 'Language updated.',
  },
  JOB_BROADCAST_SENT_RESULT_DIALOG: {
    INNER_HTML: '\n    <h2>Broadcast sent to {0} candidates!</h2>\n    <h5><a href="agent-dashboard?selector=Logs&tab=Email Blaster" target="_blank">Click here</a> to view your email performance! (delivery rate, open rate, click rate)</h5>\n',
  },
  BULK_EMAIL_APPLICANT_SENT_RESULT_DIALOG: {
    TITLE: 'Email sent to {0} applicants!',
  },
  BULK_EMAIL_USER_SENT_RESULT_DIALOG: {
    TITLE: 'Email sent to {0} {1}!',
  },
  BULK_SMS_USER_SENT_RESULT_DIALOG: {
    TITLE: 'SMS sent to {0} {1}!',
  },
  JOB_VIEWS_RESULT_DIALOG: {
    MESSAGE: 'Number of times viewed: {0}',
  },
  BLAST_OFF_RESULT_DIALOG: {
    INNER_HTML: '\n    <h2>Blast Off!</h2>\n    <h5>Your emails are on their way! It may take a few minutes, depending on how many are being sent. They will appear in the general email log and the individual user\'s email logs as they are sent.</h5>\n    <h5><a href="agent-dashboard?selector=Logs&tab=Email Blaster" target="_blank">Click here</a> to view your email performance! (delivery rate, open rate, click rate)</h5>\n',
  },
  BLAST_OFF_PUSH_NOTIFICATION_RESULT_DIALOG: {
    TITLE: 'Blast Off! Your push notifications are on their way!',
  },
  NOTE_SAVED_RESULT_DIALOG: {
    TITLE: 'Note saved.',
  },
  SAVE_AND_ADD_NEW_OBJECT: {
    TITLE: '{0} saved, please add another one!',
    CLOSE_LABEL: 'OK',
  },
  APPLICATION_STATUS_UPDATED_RESULT_DIALOG: {
    TITLE: 'Application status updated.',
  },
  JOB_ACCEPTED_RESULT_DIALOG: {
    TITLE: 'Congrats, you\'ve accepted this job!',
    MESSAGE: 'All the details will appear in your dashboard under "My Jobs".',
  },
  UPDATE_VISIBILITY_SCOPE_RESULT_DIALOG: {
    TITLE: 'Visibility scope of the {0} is updated to {1}',
  },
  CHECK_FORM_UPDATED: {
    TITLE: '{0} check form is updated',
  },
  SAVED_CHANGES_RESULT_DIALOG: {
    TITLE: 'Changes saved.',
  },
  PRICE_CREATED_RESULT_DIALOG: {
    TITLE: 'Price created.',
  },
  PRICE_UPDATED_RESULT_DIALOG: {
    TITLE: 'Price updated.',
  },
  PRICE_DELETED_RESULT_DIALOG: {
    TITLE: 'Price deleted.',
  },
  BULK_RELATIONSHIP_CREATED_RESULT_DIALOG: {
    TITLE: 'Relationships created.',
  },
  RELATIONSHIP_CREATED_RESULT_DIALOG: {
    TITLE: 'Relationship created.',
  },
  RELATIONSHIP_UPDATED_RESULT_DIALOG: {
    TITLE: 'Relationship updated.',
  },
  OFFER_UPDATED_RESULT_DIALOG: {
    TITLE: 'Offer updated.',
  },
  REVIEW_SUBMITTED_RESULT_DIALOG: {
    TITLE: 'Review Submitted',
    MESSAGE: 'Thank you for leaving a review!',
  },
  MARKED_FAVORITE_RESULT_DIALOG: {
    TITLE: 'MARKED AS FAVORITE!',
    MESSAGE: 'We will do our best to match you with them in the future.',
  },
  MARKED_DONT_WANT_RESULT_DIALOG: {
    TITLE: 'THANK YOU FOR LETTING US KNOW.',
    MESSAGE: 'We will do our best to connect you with others in the future!',
  },
  PAYMENT_SUBMITTED_RESULT_DIALOG: {
    TITLE: 'Payment submitted, thank you!',
  },
  PACKAGE_SELECTED_RESULT_DIALOG: {
    TITLE: 'Package selected, thank you!',
  },
  USER_CREDIT_PACKAGE_SELECTED_RESULT_DIALOG: {
    TITLE: 'Credit package selected.',
  },
  USER_CREDIT_PACKAGE_CANCELLED_RESULT_DIALOG: {
    TITLE: 'Credit package cancelled.',
  },
  EVALUATION_CREATED_RESULT_DIALOG: {
    TITLE: 'Evaluation created.',
  },
  EVALUATION_UPDATED_RESULT_DIALOG: {
    TITLE: 'Evaluation updated.',
  },
  EVALUATION_DELETED_RESULT_DIALOG: {
    TITLE: 'Evaluation deleted.',
  },
  QUESTION_CREATED_RESULT_DIALOG: {
    TITLE: 'Question created.',
  },
  BLOCKTEXT_CREATED_RESULT_DIALOG: {
    TITLE: 'Text block created.',
  },
  QUESTION_UPDATED_RESULT_DIALOG: {
    TITLE: 'Question updated.',
  },
  BLOCKTEXT_UPDATED_RESULT_DIALOG: {
    TITLE: 'Text block updated.',
  },
  QUESTION_DELETED_RESULT_DIALOG: {
    TITLE: 'Question deleted.',
  },
  BLOCKTEXT_DELETED_RESULT_DIALOG: {
    TITLE: 'Text block deleted.',
  },
  EVALUATION_ADDED_RESULT_DIALOG: {
    TITLE: 'Evaluation added.',
  },
  EVALUATION_COMPLETED_RESULT_DIALOG: {
    TITLE: '{0} completed, thanks!',
    CLOSE_LABEL: 'Done',
  },
  TIME_OFF_REQUEST_SUBMITTED_RESULT_DIALOG: {
    TITLE: 'Time off request submitted!',
    CLOSE_LABEL: 'Done',
  },
  AVAILABILITY_NOTES_UPDATED_RESULT_DIALOG: {
    TITLE: 'Availability notes updated.',
    CLOSE_LABEL: 'Continue',
  },
  BUFFER_TIME_UPDATED_RESULT_DIALOG: {
    TITLE: 'Buffer time updated.',
  },
  MAX_BOOKING_NUMBER_UPDATED_RESULT_DIALOG: {
    TITLE: 'Maximum number of bookings updated.',
  },
  BOOKING_MODULE_SETTING_UPDATED_RESULT_DIALOG: {
    TITLE: 'Booking settings updated.',
  },
  SCHEDULE_UPDATED_RESULT_DIALOG: {
    TITLE: 'Schedule updated.',
  },
  DOCUMENT_SEND_TO_CANDIDATE_RESULT_DIALOG: {
    TITLE: 'Document sent.',
  },
  DOCUMENT_MARK_AS_DRAFT_RESULT_DIALOG: {
    TITLE: 'Document marked as draft.',
  },
  DOCUMENT_PUBLISH_RESULT_DIALOG: {
    TITLE: 'Document published.',
  },
  DOCUMENT_UPDATED_RESULT_DIALOG: {
    TITLE: 'Document updated.',
  },
  BOOKING_ON_BLOCKED_DATES_RESULT_DIALOG: {
    TITLE: 'Our apologies, we are booked up for this date! We will add you to our cancelation list and inform you of any changes ASAP.',
    CLOSE_LABEL: 'Continue',
  },
  CHECKLIST_SAVED_RESULT_DIALOG: {
    TITLE: 'Checklist saved.',
  },
  FEEDBACK_SUBMITTED_RESULT_DIALOG: {
    TITLE: 'Sent!',
    MESSAGE: 'We appreciate your feedback',
  },
  FEEDBACK_SUBMITTED_SUCCESS_RESULT_DIALOG: {
    TITLE: 'Thank you for your feedback!',
  },
  USER_ALERT_BLOCKED_POPUP_DIALOG: {
    TITLE: 'If a new window has not opened please check if pop-ups were blocked',
    CLOSE_LABEL: 'Cancel',
  },
  CLOCK_OUT_SUCCESS_RESULT_DIALOG: {
    TITLE: 'Thanks!',
    MESSAGE: 'If there were any issues with recording the time, or anything else, please let us know.',
    CLOSE_LABEL: 'Done',
  },
  CLOCK_OUT_TRANSFER_SUCCESS_RESULT_DIALOG: {
    TITLE: 'Thanks!',
    MESSAGE: 'You will be paid directly through Stripe. If there were any issues with recording the times or anything else, please let us know.',
    CLOSE_LABEL: 'Done',
  },
  CLOCK_IN_SUCCESS_RESULT_DIALOG: {
    TITLE: 'Thanks!',
    MESSAGE: 'Don\'t forget to clock out when you are finished!',
    CLOSE_LABEL: 'Done',
  },
  SCHEDULE_RELEASED_RESULT_DIALOG: {
    TITLE: 'Schedule released.',
  },
  EVENT_BOOKED_RESULT_DIALOG: {
    TITLE: 'Event booked, see you there!',
  },
  DOCUMENT_ADDED_RESULT_DIALOG: {
    TITLE: 'Document added.',
  },
  BULK_DOCUMENT_ADDED_RESULT_DIALOG: {
    TITLE: '{0} documents added',
  },
  MAILCHIMP_ADDED_RESULT_DIALOG: {
    TITLE: 'Users added to Mailchimp.',
  },
  TENTATIVE_ASSIGN_RESULT_DIALOG: {
    TITLE: 'Candidate tentatively assigned.',
  },
  TENTATIVE_ASSIGN_HAS_BIG_RED_BTN_RESULT_DIALOG: {
    TITLE: 'Candidate tentatively assigned. The candidate will be asked to confirm the job.',
  },
  SECTION_PUBLIC_FORM_SUBMITTED: {
    TITLE: '{0} information submitted',
    MESSAGE: 'Thank you for submitting {0} information. Please close the window or submit another {1}',
  },
  USER_SECTION_PUBLIC_FORM_SUBMITTED: {
    TITLE: '{0} information submitted',
    MESSAGE: 'Thank you for submitting {0} information. Please close the window',
  },
  CANDIDATE_SELECTED_RESULT_DIALOG: {
    TITLE: 'Candidate selected, thank you!',
  },
  CLOCK_IN_OUT_APPROVED_RESULT_DIALOG: {
    TITLE: 'Approved',
    MESSAGE: 'Clock in and clock out times are approved',
  },
  CLOCK_IN_OUT_DISAPPROVED_RESULT_DIALOG: {
    TITLE: 'Disapproved',
    MESSAGE: 'Clock in and clock out times are disapproved',
  },
  PACKAGE_CREDIT_SELECTED_RESULT_DIALOG: {
    TITLE: '{0} Credits added, thanks!',
  },
  MONTHLY_PACKAGE_CREDIT_SELECTED_RESULT_DIALOG: {
    TITLE: '{0} Monthly Credits added, thanks!',
  },
  STRIPE_SUBSCRIPTION_SELECTED_RESULT_DIALOG: {
    TITLE: 'Subscription started, thank you!',
  },
  UNASSIGN_CANDIDATE_RESULT_DIALOG: {
    TITLE: 'Candidate unassigned.',
  },
  PAYMENT_LOGGED_RESULT_DIALOG: {
    TITLE: 'Payment logged.',
  },
  SAVED_ADVANCE_SEARCH_RESULT_DIALOG: {
    TITLE: 'Search saved.',
  },
  BOOKING_ADDED_RESULT_DIALOG: {
    TITLE: 'Booking added.',
  },
  JOB_TIP_ADDED_RESULT_DIALOG: {
    TITLE: 'Tip added, thank you!',
  },
  BULK_COPY_SUGGESTED_CHARGE_RESULT_DIALOG: {
    TITLE: 'Suggested charges copied.',
  },
  CANDIDATES_NO_LONGER_AVAILABLES: {
    TITLE: 'Candidate no longer available',
    MESSAGE: 'The selected candidate ({0}) is no longer available. Please select another candidate',
    CLOSE_LABEL: 'OK',
  },
  RESELECT_JOB_FILLER_RESULT_DIALOG: {
    TITLE: 'Please select the candidates for this job again.',
    CLOSE_LABEL: 'OK',
  },
  REQUEST_TIMEOFF_APPROVED_RESULT_DIALOG: {
    TITLE: 'Time off request approved.',
  },
  REQUEST_TIMEOFF_DECLINED_RESULT_DIALOG: {
    TITLE: 'Time off request declined.',
  },
  MARK_SELECTED_TASK_COMPETED_RESULT_DIALOG: {
    TITLE: 'Selected tasks marked as completed.',
  },
  SCRAPER_STATUS_RESULT_DIALOG: {
    TITLE: 'Status check started.',
  },
  ASSIGN_SCRAPER_CHECKING_RESULT_DIALOG: {
    MESSAGE: 'Please wait while we check with our childcare provider partner to confirm you for this job. This can take a few minutes.',
  },
  SHIFT_JOB_REPORT_SUBMITTED: {
    TITLE: '{0} report submitted successfully',
  },
  SHIFT_JOB_REPORT_SAVED: {
    TITLE: '{0} report saved successfully',
  },
  MANUAL_TRANSFER_SUCCESS: {
    TITLE: 'Transfer successful',
    MESSAGE: 'Transfer ID: {0}',
  },
  EMAIL_SENT_RESULT_DIALOG: {
    TITLE: 'Email sent.',
  },
  MARK_JOB_COMPLETED_RESULT_DIALOG: {
    TITLE: 'Marked job as completed',
  },
  PACKAGE_CREATED_RESULT_DIALOG: {
    TITLE: 'Package created.',
  },
  PACKAGE_UPDATED_RESULT_DIALOG: {
    TITLE: 'Package updated.',
  },
  PACKAGE_DELETED_RESULT_DIALOG: {
    TITLE: 'Package deleted.',
  },
  TIP_CHARGE_RESULT_DIALOG: {
    TITLE: 'Your tip has been sent to {0}, thank you so much!',
  },
  REPORT_PROBLEM_RESULT_DIALOG: {
    TITLE: 'Problem is reported successfully',
  },
  COPY_USER_FIELD_RESULT_DIALOG: {
    TITLE: 'Data copied',
    MESSAGE: 'Data is copied from {0} to {1}',
  },
  REPLACE_USER_FIELD_RESULT_DIALOG: {
    TITLE: 'Field option is {0} successfully',
  },
  REPLACE_FILE_LABEL_RESULT_DIALOG: {
    TITLE: 'File label renamed.',
  },
  CANCEL_EMAIL_RESULT_DIALOG: {
    TITLE: 'Scheduled email cancelled.',
  },
  REVIEW_DELETED_RESULT_DIALOG: {
    TITLE: 'Review deleted.',
  },
  NEED_AGENCY_PHONE_RESULT_DIALOG: {
    TITLE: 'Please set up the agency\'s phone number first.',
  },
  ADDITIONAL_DATE_ADDED_RESULT_DIALOG: {
    TITLE: 'Additional date added.',
  },
  INVOICE_SENT_RESULT_DIALOG: {
    TITLE: 'Invoice sent.',
  },
  INVOICE_SCHEDULE_RESULT_DIALOG: {
    TITLE: 'Invoice scheduled.',
  },
  STRIPE_ACCOUNT_DELETED: {
    TITLE: 'Stripe account deleted.',
  },
  SUBMITTED_MODAL_RESULT_DIALOG: {
    TITLE: 'Submitted, thank you!',
  },
  NO_CANDIDATE_AVAILABLE_FOR_ALL_BOOKING: {
    TITLE: 'No candidate is available for all bookings',
    MESSAGE: 'Please choose a candidate for each booking, or let us find one for you.',
  },
  RETURNING_APPLICANT_RESULT_DIALOG: {
    TITLE: 'Welcome back!',
    MESSAGE: 'We found your application. Please continue where you left off.',
  },
  JOB_SHARE_MARKET_PLACE_RESULT_DIALOG: {
    TITLE: 'Job shared on the marketplace.',
  },
  JOB_REMOVED_MARKET_PLACE_RESULT_DIALOG: {
    TITLE: 'Job removed from the marketplace.',
  },
  CANDIDATE_SUBMITTED_RESULT_DIALOG: {
    TITLE: 'Candidate submitted.',
  },
  BULK_RESOURCE_DELETED_RESULT_DIALOG: {
    TITLE: '{0} {1} deleted',
  },
  REPEAT_BLASTER_BEING_SENT_RESULT_DIALOG: {
    TITLE: '{0}s are being sent',
  },
  BOOKING_SUBMITTED_RESULT_DIALOG: {
    TITLE: 'Booking submitted, thank you!',
  },
  FILLED_JOB_RESULT_DIALOG: {
    TITLE: 'This job has been filled.',
  },
  BULK_SET_GLOBAL_JOB_BOARD_RESULT_DIALOG: {
    TITLE: '{0} all placement jobs of this agency {1} the global job board',
  },
  SCRAPER_RUN_PERIODICALLY_RESULT_DIALOG: {
    TITLE: 'The check will now run periodically.',
  },
  SUBSCRIPTION_CANCELLED_RESULT_DIALOG: {
    TITLE: 'Subscription cancelled.',
  },
  SHAREABLE_LINK_SAVED_RESULT_DIALOG: {
    TITLE: 'Shareable link saved.',
  },
  GROUP_DELETED_RESULT_DIALOG: {
    TITLE: 'Group deleted.',
  },
  BULK_RECURRING_AVAILABILITY_ADDED: {
    TITLE: 'Recurring availability added.',
  },
  JOB_APPLICATION_SUBMITTED: {
    TITLE: 'Application submitted, thank you!',
  },
  RENTAL_EQUIPMENT_PAYMENT_RESULT_DIALOG: {
    TITLE: 'Payment received, thank you!',
  },
  ACCOUNT_DELETION_SUBMITTED: {
    TITLE: 'Account deletion requested',
    MESSAGE: 'We will delete your account and let you know by email once it is done.',
  },
  EQUIPMENT_RENT_RESULT_DIALOG: {
    TITLE: 'Equipment rented, thank you!',
  },
  PRODUCT_BOUGHT_RESULT_DIALOG: {
    TITLE: 'Bought product successfully',
  },
  PRODUCT_BOUGHT_FILE_RESULT_DIALOG: {
    INNER_HTML: '\n    <h2>Bought product successfully</h2>\n    <div>Please tap <a href="{0}" download="{1}" target="_blank">here</a> to download the file</div>\n',
  },
  PRODUCT_BOUGHT_LINK_RESULT_DIALOG: {
    INNER_HTML: '\n    <h2>Bought product successfully</h2>\n    <div>Please tap <a href="{0}" target="_blank">here</a> to access the link</div>\n',
  },
  BUY_GIFT_CARD_RESULT_DIALOG: {
    TITLE: 'Gift card bought!',
    MESSAGE: 'Please check your email address ({0}) for the code',
  },
  ASSIGN_BADGE_SUCCESS_RESULT_DIALOG: {
    TITLE: 'Badge assigned.',
  },
  BULK_CALCULATE_RATES_RESULT_DIALOG: {
    TITLE: 'Rates calculated.',
  },
  BULK_RECALCULATE_RATES_RESULT_DIALOG: {
    TITLE: 'Rates recalculated.',
  },
  CLASS_BOOKED_RESULT_DIALOG: {
    TITLE: 'Class booked, see you there!',
  },
  PAYMENT_REFUNDED_RESULT_DIALOG: {
    TITLE: 'Payment refunded.',
  },
  MARK_COMPLETED_TOPIC_RESULT_DIALOG: {
    TITLE: 'Topic marked as completed.',
  },
  CLEAN_USER_FIELD_RESULT_DIALOG: {
    TITLE: 'Field cleared.',
  },
  BOOK_ADMIN_SUCCESS: {
    TITLE: 'Your meeting is booked!',
  },
  MAILING_LIST_CREATED: {
    TITLE: 'Mailing list created.',
  },
  USER_ADDED_MAILING_LIST_RESULT: {
    TITLE: 'Users added to the mailing list.',
  },
  EMAIL_SUBSCRIPTION_SETTING_SAVED: {
    TITLE: 'Email subscription settings saved.',
  },
  STRIPE_ACH_CREATED_CUSTOMER_RESULT_DIALOG: {
    TITLE: 'Bank account added.',
  },
  STRIPE_ACH_VERIFIED_ACCOUNT_RESULT_DIALOG: {
    TITLE: 'Bank account verified.',
  },
  INVOICE_PAID_RESULT_DIALOG: {
    TITLE: 'Invoice paid, thank you!',
  },
  REIMBURSEMENT_UPDATED_RESULT_DIALOG: {
    TITLE: 'Reimbursement updated.',
  },
  REIMBURSEMENT_ADDED_RESULT_DIALOG: {
    TITLE: 'Reimbursement added.',
  },
  AGENCY_SMS_NOT_SETUP_RESULT_DIALOG: {
    INNER_HTML: '\n    <h5 style="line-height: 1.5em;">Hi there! We need to set up your agency’s personal phone number before you can send an SMS, please <a href="' + dialogLinks.helpRequestUrl + '" target="_blank">click here to submit a request</a> for your SMS phone number to be set up!</h5>\n',
  },
  AGENCY_EMAIL_NOT_SETUP_RESULT_DIALOG: {
    INNER_HTML: '\n    <h5 style="line-height: 1.5em;">Hi there! Your company email is not configured to send emails from our system, please <a href="' + dialogLinks.helpRequestUrl + '" target="_blank">click here to submit a request</a> for it to be connected!</h5>\n',
  },
  PROCESS_CHECKLIST_CHECKED_RESULT_DIALOG: {
    INNER_HTML: '\n    <h5>Congrats! You just crossed “{0}” off your learning checklist!</h5>\n    <button class="btn btn-secondary" id="view-process-checklist">See What Else There is to Learn</button>\n',
  },
  EMAIL_VERIFIED_RESULT_DIALOG: {
    TITLE: 'Email verified.',
  },
  DELETED_PAYMENT_INFORMATION_RESULT_DIALOG: {
    TITLE: 'Payment information deleted.',
  },
  EMAIL_VERIFICATION_SENT_RESULT_DIALOG: {
    TITLE: 'Verification code sent',
    MESSAGE: 'An email with a verification code has just been sent to {0}. Please enter your verification code in the box, then click Verify.',
  },
  PAY_CREATE_STRIPE_ACH_RESULT_DIALOG: {
    TITLE: 'Bank account added',
    MESSAGE: 'Stripe will make two micro-deposits (less than $1.00) within the next two business days. After that, please come back to this page, then click Verify and Pay button and provide the two amounts that were deposited to verify the bank account and pay for {0}',
  },
  CHANGE_TRANSITION_DATE_RESULT_DIALOG: {
    TITLE: 'Transition date changed.',
  },
  CHANGE_JOB_REQUEST_SUBMITTED_RESULT_DIALOG: {
    TITLE: 'Change request submitted.',
  },
  ACCEPT_CHANGE_REQUEST_RESULT_DIALOG: {
    TITLE: 'Change request accepted.',
  },
  DECLINE_CHANGE_REQUEST_RESULT_DIALOG: {
    TITLE: 'Change request declined.',
  },
  BULK_ADD_SUBSCRIPTION_RESULT_DIALOG: {
    TITLE: 'Subscriptions added',
    MESSAGE: 'Added Subscription for {0} users',
  },
  EXPRESS_INTEREST_RESULT_DIALOG: {
    MESSAGE: 'Thank you for letting us know you are interested! We will be in touch shortly.',
  },
  REWARD_REDEEM_RESULT_DIALOG: {
    MESSAGE: 'Great! Thank you so much for all of your hard work, we will be in touch shortly with the details of your reward!',
  },
  ADD_BADGE_REQUEST_RESULT_DIALOG: {
    TITLE: 'Badge request sent.',
  },
  PAYMENT_EXPRESSION_RESULT_DIALOG: {
    TITLE: '<h2>Payment Expression Result</h2>',
  },
  THANK_YOU_PLEASE_WAIT_RESULT_DIALOG: {
    TITLE: 'Thank you, please wait...',
  },
  INVOICE_QUEUED: {
    TITLE: 'Invoice queued.',
  },
  CLIENT_INVOICED: {
    TITLE: 'Client invoiced.',
  },
  PUSH_NOTIFICATION_SUCCESS_RESULT_DIALOG: {
    TITLE: 'Push notification sent.',
  },
  BROADCAST_SENT_MESSAGE: {
    TITLE: 'Broadcast sent to {0} candidates!',
  },
};
/** The dialog sections as they sit at the root of the English dictionary. */
export const englishDialogTexts = {
  CONFIRM_DIALOGS: englishConfirmDialogs,
  ERROR_DIALOGS: englishErrorDialogs,
  RESULT_DIALOGS: englishResultDialogs,
};
