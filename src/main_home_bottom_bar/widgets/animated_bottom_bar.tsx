/*
 * Draws a button for each tab and a marker placed by the selected index. The bar keeps no
 * selection of its own: a tap only reports its index, and the marker moves once the caller passes
 * a new selectedIndex.
 */
import type { CSSProperties } from 'react';
import { BottomBarItem } from '../../widgets/bottom_bar/bottom_bar_item';
import type { BottomBarModel } from '../../widgets/bottom_bar/bottom_bar_model';
import './animated_bottom_bar.css';

export interface AnimatedBottomBarProps {
  /**
   * Titles double as React keys, so they must differ within one bar.
   */
  items: readonly BottomBarModel[];
  selectedIndex: number;
  /**
   * Also called for the tab already selected; what that does is up to the caller.
   */
  onTap: (index: number) => void;
  /** The bar's name for assistive technology. */
  label?: string;
}

/** A bottom navigation bar whose marker slides to the selected tab. */
export function AnimatedBottomBar({ items, selectedIndex, onTap, label = 'Main' }: AnimatedBottomBarProps) {
  // Custom properties for the stylesheet: four tabs with the third selected give 4 and 2. The cast
  // is needed because CSSProperties does not list such names.
  const marker = { '--zm-tab-count': items.length, '--zm-tab-index': selectedIndex } as CSSProperties;
  return (
    <nav className="zm-animated-bottom-bar" aria-label={label}>
      <span className="zm-animated-bottom-bar__marker" style={marker} aria-hidden="true" />
      {items.map((item, index) => (
        <button
          key={item.title}
          type="button"
          className="zm-animated-bottom-bar__tab"
          aria-label={item.title}
          aria-current={index === selectedIndex ? 'page' : undefined}
          onClick={() => onTap(index)}
        >
          <BottomBarItem model={item} isActive={index === selectedIndex} />
        </button>
      ))}
    </nav>
  );
}
