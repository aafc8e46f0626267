/*
 * Shows the analysis result as two tabs over two panels. The selected index is local state: a
 * click on a tab sets it, and both the tab's selected look and the panels' hidden attributes
 * follow from it. The component also reads the two stores and hands them down to the panels.
 */
import { useState } from 'react';
import { useApplicationManagerStore, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { AnalyzePage } from './analyze_page';
import { DocumentsPage } from './documents_page';
import './analysis_results.css';

/**
 * Order matters: position 0 labels the AnalyzePage panel and position 1 the DocumentsPage panel.
 * The panels' ids are written by hand below, so moving or adding a label means changing the panels
 * too.
 */
const PAGES = ['Soins', 'Documents'] as const;

/** The analysis result: the acts found, or the documents read, one page at a time. */
export function SummaryPage() {
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  const [index, setIndex] = useState(0);
  return (
    <div className="summary-page">
      <div className="summary-switch" role="tablist" aria-label="Résultat de l'analyse">
        {PAGES.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            id={`summary-tab-${i}`}
            aria-selected={index === i}
            aria-controls={`summary-panel-${i}`}
            className={`summary-chip${index === i ? ' summary-chip-selected' : ''}`}
            onClick={() => setIndex(i)}
          >
            {label}
          </button>
        ))}
      </div>
      {/* Both pages stay mounted (their open cards survive a switch); only one is shown. */}
      <div
        className="summary-panel"
        role="tabpanel"
        id="summary-panel-0"
        aria-labelledby="summary-tab-0"
        hidden={index !== 0}
      >
        <AnalyzePage app={app} data={data} />
      </div>
      <div
        className="summary-panel"
        role="tabpanel"
        id="summary-panel-1"
        aria-labelledby="summary-tab-1"
        hidden={index !== 1}
      >
        <DocumentsPage data={data} />
      </div>
    </div>
  );
}
