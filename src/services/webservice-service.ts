import { HttpClient } from '@angular/common/http';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { AppConfig } from './app-config';
import { RecordQuery, transformRequest } from './record-query';
import type {
  ClaimStatusRecord,
  CompanyNameRecord,
  CompanyProgrammeRecord,
  EDirectoryEntry,
  EmployerIdRecord,
  EmployerStatusRecord,
  GrantApplicationRecord,
  InterestStatementLine,
  LastLevyPaymentRecord,
  LevyBalanceRecord,
  LevyStatementLine,
  ArrearsStatementLine,
  OutstandingArrearsRecord,
  OutstandingInterestRecord,
  ProviderStatusRecord,
  RegisteredProgrammeRecord,
  SchemeCodeRecord,
  StarRatingRecord,
  TpProfileRecord,
  TrainingProviderEntry,
  WebserviceReply,
} from './webservice-records';

/**
 * Client of the fund's web service. Stateless: each screen provides its own instance, and a
 * request still open when that screen goes is cancelled with it: a later reply reaches no one.
 * The envelope is handed over unread; screens decide what its status and error mean.
 * Addresses carry passwords and company ids, so nothing here is ever logged.
 */
@Injectable()
export class WebserviceService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(AppConfig);
  /** The screen's, when the screen provides the client. */
  private readonly owner = inject(DestroyRef);

  private get<T>(endpoint: string, query: RecordQuery): Observable<WebserviceReply<T>> {
    return this.http
      .get<WebserviceReply<T>>(
        `${this.config.webserviceApiUrl}/${endpoint}?${transformRequest(query)}`,
      )
      .pipe(takeUntilDestroyed(this.owner));
  }

  /** `search` is sent only when it holds text. */
  private static withSearch(query: RecordQuery, search: unknown): RecordQuery {
    if (typeof search === 'string' && search !== '') query['search'] = search;
    return query;
  }

  private paged<T>(endpoint: string, query: RecordQuery, order: string[]) {
    const ordered: RecordQuery = {};
    for (const key of order) {
      if (key === 'search') WebserviceService.withSearch(ordered, query['search']);
      else {
        const value = query[key];
        if (value !== undefined) ordered[key] = value;
      }
    }
    return this.get<T>(endpoint, ordered);
  }

  login(account: { username: string; password: string }) {
    return this.get<unknown>('user_login', {
      username: account.username,
      password: account.password,
    });
  }

  getEmpid(vudira: string) {
    return this.get<EmployerIdRecord>('2_getempid', { myco_id: vudira });
  }
  getCompname(empId: string | number) {
    return this.get<CompanyNameRecord>('7_getcmpnameofemp', { emp_id: empId });
  }
  getLevypercentage(empId: string | number) {
    return this.get<never>('35_getlevypercentage', { emp_id: empId });
  }
  getLevyamount(empId: string | number) {
    return this.get<LevyBalanceRecord>('8_getlevyamtofemp', { emp_id: empId });
  }
  getLevylastpymdate(empId: string | number) {
    return this.get<LastLevyPaymentRecord>('9_getlastlevypymtdateofemp', { emp_id: empId });
  }
  getInterestamt(empId: string | number) {
    return this.get<OutstandingInterestRecord>('11_getoutstdinterestamtofemp', { emp_id: empId });
  }
  getOutarrearamt(empId: string | number) {
    return this.get<OutstandingArrearsRecord>('10_getoutstdarrearamtofemp', { emp_id: empId });
  }
  getGrantavailableblc(empId: string | number, vudira: string) {
    return this.get<never>('34_getgrantavaibalance', { emp_id: empId, myco_id: vudira });
  }
  getTpDetailss(vudira: string) {
    return this.get<TpProfileRecord>('30_gettpprofile', { myco_id: vudira });
  }
  getQTVvorl(tpId: string | number) {
    return this.get<SchemeCodeRecord>('31_getprolusqtvvorl', { tp_id: tpId });
  }
  getStarrating(vudira: string) {
    return this.get<StarRatingRecord>('36_starratingresult', { myco_id: vudira });
  }

  getTpList(q: RecordQuery) {
    return this.paged<TrainingProviderEntry>('5_gettplist', q, ['page', 'search']);
  }
  getQtvVorls(q: RecordQuery) {
    return this.paged<RegisteredProgrammeRecord>('20_getregtplist', q, ['page', 'search']);
  }
  getClaims(q: RecordQuery) {
    return this.paged<ClaimStatusRecord>('26_getclaimstatusfortp', q, ['page', 'tp_id', 'search']);
  }
  getEmpClaims(q: RecordQuery) {
    return this.paged<ClaimStatusRecord>('21_getclaimstatuslistforemp', q, [
      'page',
      'emp_id',
      'search',
    ]);
  }
  getLevyList(q: RecordQuery) {
    return this.paged<LevyStatementLine>('22_getlevystatementforemp', q, [
      'search',
      'page',
      'emp_id',
    ]);
  }
  getArrearsList(q: RecordQuery) {
    return this.paged<ArrearsStatementLine>('23_getarrearstatementforemp', q, [
      'page',
      'emp_id',
      'search',
    ]);
  }
  getInterestStatement(q: RecordQuery) {
    return this.paged<InterestStatementLine>('24_getintereststatementforemp', q, [
      'page',
      'emp_id',
      'search',
    ]);
  }
  getGrantApplication(q: RecordQuery) {
    return this.paged<GrantApplicationRecord>('25_getgrantapplstatusforempnew', q, [
      'myco_id',
      'page',
      'search',
    ]);
  }
  getEdirectory(q: RecordQuery) {
    return this.paged<EDirectoryEntry>('28_getedirectorylisting', q, ['page', 'search']);
  }
  getCompProgram(q: RecordQuery) {
    return this.paged<CompanyProgrammeRecord>('29_gettpprogram', q, ['page', 'search', 'tp_id']);
  }
  getTpRegStatus(q: RecordQuery) {
    return this.paged<ProviderStatusRecord>('32_getregstatusfortp', q, ['page', 'search']);
  }
  getEmpRegStatus(q: RecordQuery) {
    return this.paged<EmployerStatusRecord>('33_getempregstatus', q, ['page', 'search']);
  }
}
