/*
 * Describes settings as plain data and reads nothing itself: the tuples only say where a value is
 * stored, which rule judges it and what replaces it when the rule rejects it. Two helpers build
 * the rows that use the `default` rule with false or an empty list as fallback, and the remaining
 * rows are spelled out. The tests turn the same tuples into rows and read each one as a store
 * getter under `job/`. Fallback lists are handed to readers as they are and shared between rows,
 * which is why the lists created here are frozen.
 */
import {
  DEFAULT_BLOCKED_DATE_MESSAGE,
  DEFAULT_CONFIRM_TEXT_ACCEPT_JOB,
  DEFAULT_MARK_COMPLETED_BUTTON_TEXT,
  DEFAULT_MESSAGE_NOBODY_AVAILABLE,
  DEFAULT_OUTSIDE_ZIPCODE_WARNING,
  DEFAULT_REPORT_PROBLEM_NOTE_LABEL,
  DEFAULT_REPORT_PROBLEM_UPLOAD_DESCRIPTION,
  DEFAULT_REPORT_PROBLEM_UPLOAD_LABEL,
  DEFAULT_SHIFT_JOB_DETAIL_FIELD_ORDER,
  DEFAULT_STATUS_AFTER_MARK_COMPLETED,
} from '@/foundation/constants';
import type { SettingTuple } from '../settingGetters';

/**
 * The job settings of the `job` module that are read from one key with one
 * rule and one default: [getter, source, key, rule, default].
 * Sources: 'advance' = `advance_setting`, 'public' = `public_advance_setting`,
 * 'agency' = a field of the agency record. Keys are the server's field names,
 * misspellings included (`reimbersement`, `hiden`, `baseon`).
 */

const EMPTY_LIST: readonly unknown[] = Object.freeze([]);
/**
 * Fallback of two rows that treat a stored empty list differently. With
 * shiftJobStatusesWhereJobStatusVisible the rule is `default`, so a stored [] counts as a choice
 * and stays [], and only an unset value such as null gives ['Cancelled']. With
 * shiftJobStatusesNonBlocked the rule is `nonEmpty`, so a stored [] also gives ['Cancelled'], as
 * does a value that is not a list. Swapping the rules would change what an agency gets after
 * emptying the list. Both rows share this one array, so it has to stay frozen.
 */
const CANCELLED_ONLY: readonly string[] = Object.freeze(['Cancelled']);

/** Rows that yield the stored value itself, or false when it is unset or falsy. */
const valueOrFalse = (name: string, source: 'advance' | 'public', key: string): SettingTuple => [
  name,
  source,
  key,
  'default',
  false,
];

/** Rows that yield the stored list, or an empty list when it is unset (an empty list stays empty). */
const listOrEmpty = (name: string, source: 'advance' | 'public', key: string): SettingTuple => [
  name,
  source,
  key,
  'default',
  EMPTY_LIST,
];

/**
 * The rule decides what a reader receives. `default` passes a truthy value through unchanged, so a
 * stored 'yes' stays 'yes' in chargeTransferIncludeReimbersement, while the `switch` row
 * hideTravelFeeOnListing turns it into true; the text 'false' also switches on. Falsy values count
 * as unset under `default`: an empty placementJobDistanceToShowOnJobBoard gives null, and a stored
 * 0 in startDayOfWeekCalendar survives only because its default is 0 too. Under `number`,
 * loadShiftJobsBoardNumberOfDays gives 7 for '7' but 30 for 0 or 'soon'. Getter names often differ
 * from their keys, so neither can be derived from the other.
 */
export const JOB_SETTING_TABLE: readonly SettingTuple[] = [
  // the stored value, or false
  valueOrFalse('chargeTransferIncludeMileage', 'advance', 'charge_transfer_include_mileage'),
  valueOrFalse('chargeTransferIncludeReimbersement', 'advance', 'charge_transfer_include_reimbersement'),
  valueOrFalse('adminCanSetCandidateRate', 'public', 'admin_can_set_candidate_rate'),
  valueOrFalse('doNotAskReasonClientCancelsShiftJob', 'public', 'do_not_ask_reason_client_cancels_shift_job'),
  valueOrFalse('onlySelfAssignAllAssociatedJobs', 'public', 'only_self_assign_all_associated_jobs'),
  valueOrFalse('candidateCanMarkJobAsCompleted', 'advance', 'candidate_can_mark_job_as_completed'),
  valueOrFalse('showCalendarAsDefaultForAvailableJobs', 'public', 'show_calendar_as_default_for_available_jobs'),
  valueOrFalse('showCalendarAsDefaultForMyJobs', 'public', 'show_calendar_as_default_for_my_jobs'),
  valueOrFalse('showCalendarAsDefaultForMyBookings', 'public', 'show_calendar_as_default_for_my_bookings'),
  valueOrFalse('candidatesCanCreateJobs', 'advance', 'candidates_can_create_jobs'),
  valueOrFalse('candidateSelectClientSelfCreateJob', 'advance', 'candidate_select_client_self_create_job'),
  valueOrFalse('candidateSelectDateSelfCreateJob', 'advance', 'candidate_select_date_self_create_job'),
  valueOrFalse('autoAssignCandidate', 'public', 'auto_assign_candidate'),
  valueOrFalse('autoAssignAdminManagerShiftJob', 'advance', 'auto_assign_admin_manager_shift_job'),
  valueOrFalse('clientCanAcceptCandidateShiftJob', 'advance', 'client_can_accept_candidate_shift_job'),

  // true for any truthy value
  ['showWeeklyScheduleReleaseButton', 'advance', 'show_weekly_schedule_release_button', 'switch'],
  ['acceptJobsByGroup', 'public', 'accept_jobs_by_group', 'switch'],
  ['useBookingCreditHours', 'advance', 'use_booking_credit_hours', 'switch'],
  ['creditRequireForBooking', 'advance', 'credit_require_for_booking', 'switch'],
  ['chargeRecurringBookingCreditsOnAssigning', 'advance', 'charge_recurring_booking_credits_on_assigning', 'switch'],
  ['chargeBookingCreditsOnAssigning', 'advance', 'charge_booking_credits_on_assigning', 'switch'],
  ['onlyShowMatchedOneTags', 'advance', 'only_show_matched_one_tags', 'switch'],
  ['hideMatchFavoriteList', 'advance', 'hide_match_favorite_list', 'switch'],
  ['includeOvertimeInShiftJobCharge', 'advance', 'include_overtime_in_shift_job_charge', 'switch'],
  ['useAmericanStateLawOvertime', 'advance', 'use_american_state_law_overtime', 'switch'],
  ['useCombinedBuilderFieldsJobDetail', 'public', 'use_combined_builder_fields_job_detail', 'switch'],
  ['showPosterTagShiftJobBoard', 'public', 'show_poster_tag_shift_job_board', 'switch'],
  ['hideTravelFeeOnListing', 'public', 'hide_travel_fee', 'switch'],
  ['useBookingCreditHoursCandidateFee', 'advance', 'use_credit_hours_for_candidate_fee', 'switch'],
  ['applyMissedMealCalculation', 'advance', 'apply_missed_meal_calculation', 'switch'],
  ['showJobFeeMultiplyFillers', 'public', 'show_job_fee_multiply_fillers', 'switch'],
  ['clientCanAssignShiftJobApplicationForm', 'public', 'client_can_assign_shift_job_application_form', 'switch'],
  ['canAddBreaks', 'advance', 'can_add_breaks', 'switch'],
  ['includeGeofencingBreak', 'advance', 'include_geofencing_break', 'switch'],
  ['shiftJobReportAdminOnly', 'advance', 'shift_job_report_admin_only', 'switch'],
  ['allowBookOnBlockedDate', 'public', 'allow_book_on_blocked_date', 'switch'],
  ['onlyBookWithinZipcode', 'public', 'only_book_within_zipcode', 'switch'],
  ['autoAssignSelectedPreviousMatched', 'public', 'auto_assign_selected_previous_matched', 'switch'],
  ['candidateCanDeclineShiftJobs', 'advance', 'candidate_can_declined_shift_jobs', 'switch'],
  ['shiftJobReportOnlyAfterClockIn', 'advance', 'shift_job_report_only_after_clock_in', 'switch'],
  ['hasReportProblemButton', 'advance', 'has_report_problem_button', 'switch'],

  // lists
  listOrEmpty('jobStatusClientCantEditShiftBookings', 'advance', 'job_status_client_cant_edit_shift_booking'),
  listOrEmpty('jobCatCandidateCanMarkCompleted', 'advance', 'job_cat_candidate_can_mark_completed'),
  listOrEmpty('selectedMyJobsTableColumns', 'advance', 'my_jobs_table_columns'),
  listOrEmpty('feesExcludedSuggestedCharge', 'advance', 'fees_excluded_suggested_charge'),
  listOrEmpty('jobApplicationClientSelectionFields', 'advance', 'job_application_client_selection_fields'),
  listOrEmpty('availableShiftJobsSearchFields', 'advance', 'candidate_available_shift_jobs_search_fields'),
  listOrEmpty('assignedShiftJobsSearchFields', 'advance', 'candidate_my_shift_jobs_search_fields'),
  listOrEmpty('placementJobsSearchFields', 'advance', 'candidate_placement_jobs_search_fields'),
  listOrEmpty('candidateTypesSubmitShiftJobReport', 'advance', 'candidate_types_submit_shift_job_report'),
  listOrEmpty('shiftJobCategoriesShowChildren', 'public', 'shift_job_categories_show_children'),
  listOrEmpty('shiftJobCategoriesShowPets', 'public', 'shift_job_categories_show_pets'),
  listOrEmpty('clientMyBookingsSearchFields', 'advance', 'client_my_bookings_search_fields'),
  listOrEmpty('shiftJobReportMandatoryCandidateTypes', 'advance', 'shift_job_report_mandatory_candidate_types'),
  listOrEmpty('shiftJobReportMandatoryJobCategories', 'advance', 'shift_job_report_mandatory_job_categories'),
  listOrEmpty('jobCategoriesSubmitShiftJobReport', 'advance', 'job_categories_submit_shift_job_report'),
  listOrEmpty('shiftJobStatusesHidenMyJobs', 'advance', 'shift_job_statuses_hiden_my_jobs'),
  listOrEmpty('shiftJobStatusesHidenMyAvailability', 'advance', 'shift_job_statuses_hiden_my_availability'),
  listOrEmpty('listLocationsZipCodes', 'public', 'list_locations_zip_codes'),
  listOrEmpty('emailsNotifyBookOutsideZipcode', 'public', 'emails_notify_book_outside_zipcode'),
  ['shiftJobStatusesWhereJobStatusVisible', 'advance', 'shift_job_statuses_where_job_status_visible_to_client', 'default', CANCELLED_ONLY],
  ['shiftJobStatusesNonBlocked', 'public', 'shift_job_statuses_non_blocked', 'nonEmpty', CANCELLED_ONLY],
  ['shiftJobDetailFieldOrder', 'public', 'shift_job_detail_field_order', 'nonEmpty', DEFAULT_SHIFT_JOB_DETAIL_FIELD_ORDER],

  // texts and values with a default
  ['customTextCancelingShiftJob', 'advance', 'custom_text_canceling_shift_job', 'default', ''],
  ['customConfirmTextAcceptJob', 'public', 'custom_confirm_text_accept_job', 'default', DEFAULT_CONFIRM_TEXT_ACCEPT_JOB],
  ['startDayOfWeekCalendar', 'public', 'start_day_of_week', 'default', 0],
  ['buttonTextCandidateMarkJobCompleted', 'advance', 'mark_job_completed_button_text', 'default', DEFAULT_MARK_COMPLETED_BUTTON_TEXT],
  ['statusCandidateMarkJobCompleted', 'advance', 'job_status_after_candidate_mark_job_completed', 'default', DEFAULT_STATUS_AFTER_MARK_COMPLETED],
  ['jobStatusOnClockout', 'advance', 'job_status_on_clockout', 'default', 'Completed'],
  ['reportProblemUploadFilesLabel', 'advance', 'report_problem_upload_file_label', 'default', DEFAULT_REPORT_PROBLEM_UPLOAD_LABEL],
  ['reportProblemUploadFilesDescription', 'advance', 'report_problem_upload_file_description', 'default', DEFAULT_REPORT_PROBLEM_UPLOAD_DESCRIPTION],
  ['reportProblemNoteLabel', 'advance', 'report_problem_note_label', 'default', DEFAULT_REPORT_PROBLEM_NOTE_LABEL],
  ['reportProblemNewJobStatus', 'advance', 'report_problem_new_job_status', 'default', ''],
  ['messageNobodyAvailable', 'public', 'message_nobody_available', 'default', DEFAULT_MESSAGE_NOBODY_AVAILABLE],
  ['preReleaseShiftJobStatus', 'advance', 'pre_release_shift_job_status', 'default', 'Tentatively Assigned'],
  ['placementJobDistanceToShowOnJobBoard', 'public', 'placement_job_distance_to_show_on_job_board', 'default', null],
  ['calculateOvertimeBaseon', 'advance', 'calculate_overtime_baseon', 'default', 'Day'],
  ['publicJobStartDateLabel', 'public', 'public_job_start_date_label', 'default', 'Start Date'],
  ['publicJobEndDateLabel', 'public', 'public_job_end_date_label', 'default', 'End Date'],
  ['publicJobStartTimeLabel', 'public', 'public_job_start_time_label', 'default', 'Start Time'],
  ['publicJobEndTimeLabel', 'public', 'public_job_end_time_label', 'default', 'End Time'],
  ['changeAddaBookingText', 'advance', 'change_add_a_booking_button_text', 'default', ''],
  ['customMessageRequestForBlockedDates', 'public', 'custom_text_job_blocked_dates', 'default', DEFAULT_BLOCKED_DATE_MESSAGE],
  ['warningBookOutsideZipcode', 'public', 'warning_book_outside_zipcode', 'default', DEFAULT_OUTSIDE_ZIPCODE_WARNING],

  // numbers: a set value that reads as a number ("0" as text counts and gives 0)
  ['shiftRequestMaximumHours', 'public', 'shift_request_maximum_hours', 'number', null],
  ['numberMinutesDiffClientConfirmRequire', 'advance', 'number_minutes_diff_client_confirm_require', 'number', 0],
  ['loadShiftJobsBoardNumberOfDays', 'public', 'load_shift_jobs_board_number_of_days', 'number', 30],
  ['numberHoursSkipAutoAssign', 'public', 'number_hours_skip_auto_assign', 'number', null],
  ['numberMinutesEarlierHideClockin', 'advance', 'number_minutes_earlier_hide_clockin', 'number', null],
];
