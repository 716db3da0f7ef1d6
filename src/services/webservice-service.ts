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
 * A query's keys go out in the order its caller put them in; the record screens' table and
 * the look-ups decide it. The envelope is handed over unread; screens decide what its status
 * and error mean.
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

  login(account: { username: string; password: string }) {
    // Both values are percent-encoded on the way: the password "p=1+ü" is sent as p%3D1%2B%C3%BC,
    // so its "=" and "+" cannot be taken for query syntax.
    return this.get<unknown>('user_login', {
      username: account.username,
      password: account.password,
    });
  }

  getEmpid(vudira: string) {
    // The vudira argument goes out under the key myco_id, here and in getGrantavailableblc,
    // getTpDetailss and getStarrating.
    return this.get<EmployerIdRecord>('2_getempid', { myco_id: vudira });
  }
  getCompname(empId: string | number) {
    return this.get<CompanyNameRecord>('7_getcmpnameofemp', { emp_id: empId });
  }
  getLevypercentage(empId: string | number) {
    // With never as the row type, reading a field of a row does not compile until a record type is
    // given; getGrantavailableblc works the same way.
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
    return this.get<TrainingProviderEntry>('5_gettplist', q);
  }
  getQtvVorls(q: RecordQuery) {
    return this.get<RegisteredProgrammeRecord>('20_getregtplist', q);
  }
  getClaims(q: RecordQuery) {
    return this.get<ClaimStatusRecord>('26_getclaimstatusfortp', q);
  }
  getEmpClaims(q: RecordQuery) {
    return this.get<ClaimStatusRecord>('21_getclaimstatuslistforemp', q);
  }
  getLevyList(q: RecordQuery) {
    return this.get<LevyStatementLine>('22_getlevystatementforemp', q);
  }
  getArrearsList(q: RecordQuery) {
    return this.get<ArrearsStatementLine>('23_getarrearstatementforemp', q);
  }
  getInterestStatement(q: RecordQuery) {
    return this.get<InterestStatementLine>('24_getintereststatementforemp', q);
  }
  getGrantApplication(q: RecordQuery) {
    return this.get<GrantApplicationRecord>('25_getgrantapplstatusforempnew', q);
  }
  getEdirectory(q: RecordQuery) {
    return this.get<EDirectoryEntry>('28_getedirectorylisting', q);
  }
  getCompProgram(q: RecordQuery) {
    return this.get<CompanyProgrammeRecord>('29_gettpprogram', q);
  }
  getTpRegStatus(q: RecordQuery) {
    return this.get<ProviderStatusRecord>('32_getregstatusfortp', q);
  }
  getEmpRegStatus(q: RecordQuery) {
    return this.get<EmployerStatusRecord>('33_getempregstatus', q);
  }
}
