/*
 * Keeps the settings that tell one record screen from another in a table keyed by page class name.
 * A page such as SearchLevyPage takes its entry as `values`, and the entry supplies the search
 * hint, the query parameters, the web service call and the function that lays out a row. The order
 * of `queryKeys` matters, since the parameters are expected in the URL in that order: the levy
 * screen sends `search` first, the arrears screen last.
 */
import type { ScreenName } from '../app/screen-name';
import type { RecordScreenValues } from '../lists/paged-record-list-page';
import { employerClaimRow, providerClaimRow } from './claim-status-row';
import {
  arrearsStatementRow,
  companyProgrammeRow,
  eDirectoryRow,
  grantApplicationRow,
  interestStatementRow,
  levyStatementRow,
  registeredProgrammeRow,
  trainingProviderRow,
} from './record-rows';

/**
 * Shared by the three statement screens, which are searched by month.
 */
const LEVY_MONTH = 'Levy Month MM/YYYY';
const CLAIM_ID = 'Grant or Claim ID';

/**
 * The ten record screens are one design; only these values differ. The owner parameter
 * (`empid`, `tpid`, `vudira`) is an input of the screen's own class.
 */
const ROWS = {
  SearchLevyPage: {
    placeholder: LEVY_MONTH,
    queryKeys: ['search', 'page', 'emp_id'],
    // The service is handed in by the caller, so this module-level table holds no instance of its
    // own and can be shared by pages that each provide their own service.
    request: (ws, query) => ws.getLevyList(query),
    layout: levyStatementRow,
  },
  SearchArrearsPage: {
    placeholder: LEVY_MONTH,
    queryKeys: ['page', 'emp_id', 'search'],
    request: (ws, query) => ws.getArrearsList(query),
    layout: arrearsStatementRow,
  },
  SearchStatementsPage: {
    placeholder: LEVY_MONTH,
    queryKeys: ['page', 'emp_id', 'search'],
    request: (ws, query) => ws.getInterestStatement(query),
    layout: interestStatementRow,
    darkerGrey: true,
    noDataWhenNoList: true,
  },
  SearchGrantApplicationPage: {
    placeholder: 'Grant Reference Number',
    queryKeys: ['myco_id', 'page', 'search'],
    request: (ws, query) => ws.getGrantApplication(query),
    layout: grantApplicationRow,
  },
  MyCompanyPrgmPage: {
    placeholder: 'Programme Name',
    queryKeys: ['page', 'search', 'tp_id'],
    request: (ws, query) => ws.getCompProgram(query),
    layout: companyProgrammeRow,
  },
  TpProviderClaimPage: {
    placeholder: CLAIM_ID,
    queryKeys: ['page', 'tp_id', 'search'],
    request: (ws, query) => ws.getClaims(query),
    layout: providerClaimRow,
  },
  REmpClaimPage: {
    placeholder: CLAIM_ID,
    queryKeys: ['page', 'emp_id', 'search'],
    request: (ws, query) => ws.getEmpClaims(query),
    layout: employerClaimRow,
  },
  ListTpPage: {
    placeholder: 'VuDiRA or Training Provider',
    queryKeys: ['page', 'search'],
    request: (ws, query) => ws.getTpList(query),
    layout: trainingProviderRow,
  },
  RegTpProgmQtvVorlPage: {
    placeholder: 'Training Programme',
    queryKeys: ['page', 'search'],
    request: (ws, query) => ws.getQtvVorls(query),
    layout: registeredProgrammeRow,
  },
  EDirectoryPage: {
    placeholder: 'VuDiRA or Company Name',
    queryKeys: ['page', 'search'],
    request: (ws, query) => ws.getEdirectory(query),
    layout: eDirectoryRow,
    searchInContent: true,
  },
} satisfies Partial<Record<ScreenName, RecordScreenValues>>;

/**
 * Widens each entry to the full type while keeping the exact set of keys: optional settings such
 * as `darkerGrey` can be read from any entry, and an unknown page name is still a compile error.
 */
export const RECORD_SCREENS: Readonly<Record<keyof typeof ROWS, RecordScreenValues>> = ROWS;
