import React from 'react';

import { translate } from '../../config/texts';
import { EmptyListNotice } from './EmptyListNotice';

/** The empty-list panel for a filter that leaves nothing to show. */
export function NoDataNotice(): React.JSX.Element {
  return <EmptyListNotice title={translate('noDataFoundTitle')} text={translate('noDataFoundMessage')} />;
}
